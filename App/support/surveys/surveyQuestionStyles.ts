import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontFamilies } from '../../theme/Fonts';
import { FontSizes } from '../../theme/Typography';

/** The text of every survey question. */
export const surveyQuestionStyles = StyleSheet.create({
  titleStyle: {
    fontSize: FontSizes.xl,
    fontFamily: FontFamilies.medium,
    fontWeight: 'bold',
    color: Colors.pacificBlue,
  },
});
