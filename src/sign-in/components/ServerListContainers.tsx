import React, { useCallback } from 'react';
import { Messages } from '../../localization';
import { MdmSettingsKeys } from '../../settings';
import { clearRecentServers } from '../recentServers';
import { getCustomServersList, getRecentServersList } from '../selectors';
import { selectMdmSettings } from '../screens/serverSelection';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';
import { ServerList, type ServerListProps } from './ServerList';

/** What the screen gives a list; the rest comes from the store. */
export type ServerListContainerProps = Partial<ServerListProps> & Pick<ServerListProps, 'onSelectServer'>;

/** The servers used recently, newest first, that the device-management list does not name. */
export function RecentServersListContainer(props: ServerListContainerProps): React.JSX.Element {
  const serverList = useSignInSelector(getRecentServersList);
  const dispatch = useSignInDispatch();
  const handleClearList = useCallback(() => {
    dispatch(clearRecentServers());
  }, [dispatch]);
  return (
    <ServerList
      serverList={serverList}
      listTitle={Messages.recentServers}
      showClearButton
      onClearList={handleClearList}
      {...props}
    />
  );
}

/** The servers that the device-management configuration names, under its title. */
export function CustomServersListContainer(props: ServerListContainerProps): React.JSX.Element {
  const serverList = useSignInSelector(getCustomServersList);
  const title = useSignInSelector(state => selectMdmSettings(state)[MdmSettingsKeys.CUSTOM_HOSTS_TITLE]);
  return (
    <ServerList
      serverList={serverList}
      listTitle={typeof title === 'string' && title !== '' ? title : Messages.defaultHostLabel}
      {...props}
    />
  );
}
