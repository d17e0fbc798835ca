export * from './styles';
export * from './SettingsGroup';
export * from './selectors';
