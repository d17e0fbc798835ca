// The UI kit's public names.
export * from './styles';
export * from './icons';
export * from './controls';
export * from './content';
export * from './image';
export * from './modals';
export * from './shell';
