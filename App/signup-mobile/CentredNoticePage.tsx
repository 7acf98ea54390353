/*
 * Lays out a full-height notice page from its props alone: a header with a back button, a
 * scrolling body and a footer with one button. It keeps no state and reads no store, so the
 * calling screen supplies the texts, the picture and what the button does. Content shorter than
 * the screen sits in the middle because the body may grow, and longer content scrolls while the
 * footer stays in place.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { StepFooter } from '../ui/StepFooter';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';

type Props = Readonly<{
  heading: string;
  image: ImageSourcePropType;
  /** The title line under the picture, styled by the screen. */
  title: ReactNode;
  /**
   * Each text doubles as its React key, so two equal paragraphs on one page would clash.
   */
  paragraphs: readonly string[];
  navigation: AppNavigation;
  onNext: () => void;
  buttonText?: string;
  testID: string;
  nextTestID?: string;
}>;

/** A notice page: a picture, a title and a few centred paragraphs, with one button (NEXT) at the bottom. */
export function CentredNoticePage({
  heading,
  image,
  title,
  paragraphs,
  navigation,
  onNext,
  buttonText = 'NEXT',
  testID,
  nextTestID,
}: Props) {
  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading={heading} left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppImage source={image} />
        {title}
        {paragraphs.map((text) => (
          <AppText key={text} center>
            {text}
          </AppText>
        ))}
      </ScrollView>
      <StepFooter testID={nextTestID} text={buttonText} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.md },
});
