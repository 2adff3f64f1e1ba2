import { StyleSheet } from 'react-native';
import { CONTAINER_PADDING, DASHBOARD_TEXT_COLOR, themePalette } from '../../../components/theme';
import { FONT_LATO, FONT_LATO_LIGHT } from '../../../components/theme/fonts';

/** The rows of the website editors: a heading, a dimmed value, a hint, a text button. */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themePalette.snow },
  content: { backgroundColor: themePalette.snow, paddingBottom: 40 },
  row: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: 14, alignItems: 'center' },
  column: { flex: 1, flexDirection: 'column', alignItems: 'stretch' },
  heading: { fontFamily: FONT_LATO, fontSize: 14, color: themePalette.dark, marginBottom: 6 },
  dimmed: { fontFamily: FONT_LATO_LIGHT, fontSize: 16, color: DASHBOARD_TEXT_COLOR },
  hint: { marginTop: 6 },
  textButton: { paddingVertical: 10, paddingLeft: 16 },
  textButtonLabel: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 14,
    color: themePalette.main,
  },
});
