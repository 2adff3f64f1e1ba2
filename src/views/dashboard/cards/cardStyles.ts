import { StyleSheet } from 'react-native';
import {
  CONTAINER_PADDING,
  DARK_COLOR,
  FONT_LATO,
  FONT_LATO_LIGHT,
  GREY_TEXT_COLOR,
  MAIN_COLOR,
  SNOW_COLOR,
} from '../../../components/theme';

export const CARD_CORNER_RADIUS = 3;

/** The look shared by the dashboard's cards and the screens built from them. */
export const cardStyles = StyleSheet.create({
  container: { flex: 1 },
  simpleCardTitle: { fontFamily: FONT_LATO, fontSize: 16, fontWeight: 'bold', color: DARK_COLOR },
  cardBodyTitle: {
    fontFamily: FONT_LATO,
    fontSize: 18,
    fontWeight: 'bold',
    color: DARK_COLOR,
    marginBottom: 8,
  },
  cardBodyDescription: {
    fontFamily: FONT_LATO_LIGHT,
    fontSize: 15,
    lineHeight: 21,
    color: DARK_COLOR,
  },
  cardCornerRadius: { borderRadius: CARD_CORNER_RADIUS },
  cardMediaItem: { fontFamily: FONT_LATO, fontSize: 18, fontWeight: 'bold', color: SNOW_COLOR },
  counter: { fontFamily: FONT_LATO, fontSize: 34, fontWeight: 'bold', color: MAIN_COLOR },
  counterWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  imageWrapper: { width: 64, height: 64, marginRight: CONTAINER_PADDING },
  visitCard: { borderLeftWidth: 5, borderLeftColor: MAIN_COLOR },
  visitCardContainer: {
    backgroundColor: SNOW_COLOR,
    margin: 0,
    padding: CONTAINER_PADDING,
    borderTopRightRadius: CARD_CORNER_RADIUS,
    borderBottomRightRadius: CARD_CORNER_RADIUS,
  },
  visitCardTitle: { fontFamily: FONT_LATO, fontSize: 16, fontWeight: 'bold', color: DARK_COLOR },
  visitCardBody: { fontFamily: FONT_LATO_LIGHT, fontSize: 13, color: GREY_TEXT_COLOR },
  visitCardWrapper: { flexDirection: 'row', alignItems: 'center' },
  visitTextWrapper: { flex: 1, justifyContent: 'space-evenly', minHeight: 48 },
  counterIcon: { marginRight: 4 },
});
