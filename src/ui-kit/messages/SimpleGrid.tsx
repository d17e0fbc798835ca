import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface SimpleGridProps {
  cellSize: { width: number; height: number };
  cellMargin: number;
  /** The cells' contents, as a list; a single child that is not a list gives an empty grid. */
  children?: React.ReactNode;
}

/** A wrapping, centred grid of fixed-size cells, one per child. */
function SimpleGridView({ cellSize, cellMargin, children }: SimpleGridProps): React.JSX.Element {
  const cellStyle = { width: cellSize.width, height: cellSize.height, margin: cellMargin };
  return (
    <View style={styles.grid}>
      {Array.isArray(children)
        ? children.map((child, index) => (
            // The children are plain contents without identity of their own: the position is it.
            <View key={index} style={cellStyle}>
              {child}
            </View>
          ))
        : null}
    </View>
  );
}

export const SimpleGrid = React.memo(SimpleGridView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
