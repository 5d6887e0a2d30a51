import { StyleSheet } from 'react-native';

/** The white card that holds a report form's rows. */
export const reportFormStyles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: {
    margin: 20,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
