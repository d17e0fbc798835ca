import { StyleSheet } from 'react-native';
import { colors } from '../../ui-kit';

/** The header styles of the screen registry. */
export const styles = StyleSheet.create({
  /** A white header without a bottom border, elevation or shadow. */
  borderlessHeaderStyle: {
    backgroundColor: colors.white,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
  },
});
