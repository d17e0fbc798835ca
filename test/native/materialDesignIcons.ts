// @react-native-vector-icons/material-design-icons, which the Markdown renderer draws its code-block
// buttons with. The real set loads its font file as a module, which Jest cannot; this one draws
// the glyph's name as text, with the size and colour it was given.
jest.mock('@react-native-vector-icons/material-design-icons', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MaterialDesignIcons({
    name,
    size,
    color,
  }: {
    name: string;
    size?: number;
    color?: string;
  }): React.JSX.Element {
    return mockReact.createElement(Text, { style: { fontSize: size, color } }, name);
  }
  return { __esModule: true, MaterialDesignIcons, default: MaterialDesignIcons };
});

export {};
