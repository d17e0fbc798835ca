/*
 * Shows a button that opens a popup with the facts of one public view. The container finds the
 * record in the store by id and hands it to the menu, which draws either the facts or a not-found
 * text. The menu is opened through a ref from the button's press, not by the popup's own trigger.
 */
import React, { useCallback, useRef } from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { Messages } from '../../localization';
import {
  commonSpacing,
  commonStyles,
  HeaderBarButton,
  HeaderBarButtonType,
  PopupMenu,
  PopupMenuOptions,
  PopupMenuTrigger,
  popupMenuRenderers,
  themeColors,
} from '../../ui-kit';
import { getPublicViewById } from '../selectors';
import { usePublicGallerySelector } from '../storeHooks';
import type { PublicViewRecord } from '../types';

/**
 * The disabled trigger only marks where the popup is anchored. With a plain View as its wrapper,
 * the button inside receives the press and opens the menu itself.
 */
const anchorOnly = { TriggerTouchableComponent: View };
/**
 * Android gets the renderer without animation, the other platforms the animated one. The choice is
 * made once, when the module loads.
 */
const menuRenderer = Platform.OS === 'android' ? popupMenuRenderers.NotAnimatedContextMenu : popupMenuRenderers.ContextMenu;

export interface PublicInfoMenuProps {
  view: PublicViewRecord | undefined;
}

/** The header menu of facts about a public view: its name, author (a link), description and instructions. */
export function PublicInfoMenu({ view }: PublicInfoMenuProps): React.JSX.Element {
  // The ref is null until the popup is mounted, hence the optional call when opening.
  const menu = useRef<PopupMenu | null>(null);
  const openMenu = useCallback(() => {
    menu.current?.open();
  }, []);
  // Taken out of the record so that the callback below is rebuilt only when the address changes,
  // not with each new record object.
  const authorUrl = view?.authorUrl;
  const openAuthor = useCallback(() => {
    if (authorUrl) {
      // Opening the profile page is the system's business; the menu does nothing on a failure.
      Linking.openURL(authorUrl);
    }
  }, [authorUrl]);
  return (
    <PopupMenu ref={menu} renderer={menuRenderer}>
      <PopupMenuTrigger disabled customStyles={anchorOnly}>
        <HeaderBarButton type={HeaderBarButtonType.HAMBURGER_KEBAB} e2eTestID="PublicInfoMenu" onPress={openMenu} />
      </PopupMenuTrigger>
      <PopupMenuOptions>
        {view === undefined ? (
          <Text style={[commonStyles.regularText, styles.block]}>{Messages.errorViewNotFound}</Text>
        ) : (
          <View style={styles.block}>
            <Text style={commonStyles.h2}>{view.name}</Text>
            <Text style={[commonStyles.regularText, styles.line]}>
              {`${Messages.author}: `}
              <Text accessibilityRole="link" style={styles.link} onPress={openAuthor}>
                {view.authorName}
              </Text>
            </Text>
            <Text style={[commonStyles.regularText, styles.line]}>{view.description}</Text>
            <Text style={[commonStyles.regularText, styles.line, styles.note]}>{view.instructions}</Text>
          </View>
        )}
      </PopupMenuOptions>
    </PopupMenu>
  );
}

export interface PublicInfoMenuContainerProps {
  /**
   * The record id, slug and language joined by "&", such as "orchard-bloom-calendar&en-us".
   */
  viewId: string;
}

/**
 * Needs only an id from the header, yet subscribes to the store itself, so the menu follows later
 * changes of the record.
 */
export function PublicInfoMenuContainer({ viewId }: PublicInfoMenuContainerProps): React.JSX.Element {
  const view = usePublicGallerySelector(state => getPublicViewById(state.publicGallery, viewId));
  return <PublicInfoMenu view={view} />;
}

const styles = StyleSheet.create({
  block: { padding: commonSpacing.normal, maxWidth: 320 },
  line: { marginTop: commonSpacing.thin },
  link: { color: themeColors.textLinkDefault },
  note: { color: themeColors.textSubdued, fontStyle: 'italic' },
});
