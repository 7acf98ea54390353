/*
 * Loads one campaign's questions and walks the customer through them, then posts the answers. What
 * is shown follows from three pieces of state: the answers by question id, the path taken so far
 * and the current id. Typing or picking changes the answers, NEXT asks the survey rules for a step
 * from those answers, and the step either moves on or starts the send. Load faults and failed
 * sends share one message box, whose RETRY reloads or sends again. Progress reaches the indicator
 * through the survey context.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { backHandler } from '../../platform/backHandler/index';
import {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
} from '../../platform/keyboardAwareScroll/index';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import { useCreateOnce } from '../../services/api/useCreateOnce';
import {
  QuestionTypesEnum,
  type SurveyAnswerValue,
  type SurveyQuestion,
} from '../../services/api/records/survey';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import {
  answersInOrder,
  checkAnswer,
  nextStep,
  sortedQuestions,
  storeAnswer,
  withoutAnswer,
  type SurveyAnswers,
  type SurveyStep,
} from '../../state/domain/surveyRules';
import { useAppSelector } from '../../state/storeHooks';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { LongTextQuestion } from './LongTextQuestion';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { RatingQuestion } from './RatingQuestion';
import { ShortTextQuestion } from './ShortTextQuestion';
import { SurveyContext } from './SurveyContext';
import { SurveyProgressIndicator } from './SurveyProgressIndicator';
import { failureText, reportServiceMessage } from './surveyFailures';

const NO_QUESTIONS = 'Something went wrong trying to fetch the survey questions.';
const NOT_SENT = 'Something happened trying to submit your answers.';
/** Below this window height the text questions leave the keyboard closed until tapped. */
export const SMALL_SCREEN_HEIGHT = 690;

/**
 * Undefined for a step to another question and also for an ending that has no id, so it cannot
 * tell the two apart; next() looks at the step's kind instead.
 */
const endingOf = (step: SurveyStep) => (step.kind === 'ending' ? step.endingId : undefined);

/**
 * Handed to nextStep from next() only. The same rules also run during render to find a known
 * ending, and reporting from there would repeat with each render.
 */
const reportUnknownCondition = () => {
  const message = 'Something went wrong operator not recognized';
  CrashReporter.captureException(new Error(message));
  console.warn(message);
};

/**
 * Answers one campaign a question at a time. Each question's rules decide where the survey goes
 * next; back steps return along the path taken, dropping the answer of the question left; the answers
 * are sent once an ending is reached. The Android back button is the header's back: it steps back a
 * question and leaves the survey only from the first one, so no answers are dropped without a step.
 */
export function SurveyAnswerScreen({ route }: ScreenProps<'SurveyAnswerScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const selectedCampaign = params?.selectedCampaign;
  const campaignId = selectedCampaign?.id;
  const { height } = useWindowDimensions();
  // Strictly below the limit: a window 690 high is not small.
  const smallScreen = height < SMALL_SCREEN_HEIGHT;
  const landscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);

  // The id is part of the key, so each campaign has its own entry. Without a numeric id the read
  // stays disabled, which is why the call can treat the id as a number.
  const campaign = usePortalRead(
    ['survey campaign', campaignId],
    () => webApi.api.getCampaignQuestions(campaignId as number),
    { enabled: typeof campaignId === 'number', select: (response) => recordIn(response)?.campaign },
  );
  const loaded = campaign.data;
  // Undefined when the campaign lacks questions, which is how the fault below is found. The memo
  // keeps one array per load, so the effects and the context do not see a new one on each render.
  const questions = useMemo(
    () => (loaded?.survey_questions ? sortedQuestions(loaded.survey_questions) : undefined),
    [loaded],
  );
  const endings = loaded?.survey_endings;

  const [answers, setAnswers] = useState<SurveyAnswers>({});
  // Ids of the questions already passed, oldest first, without the one on screen.
  const [history, setHistory] = useState<readonly number[]>([]);
  // Undefined until the first step forward; until then the first sorted question stands in.
  const [currentQuestionId, setCurrentQuestionId] = useState<number | undefined>(undefined);
  const [submitErrorText, setSubmitErrorText] = useState('');
  const [submitFailed, setSubmitFailed] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // A load that failed, or one that brought no questions, until CLOSE or RETRY puts it away.
  const { error: loadError } = campaign;
  // The fault is an object used for its identity: the error itself, or the loaded campaign that
  // had no questions. Putting it away remembers that object, so a later failure with a different
  // one shows again.
  const loadFault: unknown = loadError ?? (loaded && !questions ? loaded : null);
  const [dismissedFault, setDismissedFault] = useState<unknown>(null);
  const loadErrorText = loadFault && loadFault !== dismissedFault ? failureText(loadError, NO_QUESTIONS) : '';
  const errorText = submitErrorText || loadErrorText;
  useEffect(() => reportServiceMessage(loadError), [loadError]);
  useEffect(() => {
    if (loaded && !questions) {
      CrashReporter.captureException(
        new Error(`Survey campaign ${String(loaded.id)} came without questions`),
      );
    }
  }, [loaded, questions]);

  // Derived rather than set after loading, so the first question appears in the same render as the
  // questions.
  const shownId = currentQuestionId ?? questions?.[0]?.id;
  const currentQuestion: SurveyQuestion | undefined = questions?.find((q) => q.id === shownId);
  // Checked on each render against the held answers, so NEXT and the pattern message follow the
  // typing with no state of their own.
  const { nextEnabled, patternError } = checkAnswer(currentQuestion, answers);
  // Where the question shown leads with the answers held: an ending known fills the progress row.
  const knownEndingId =
    currentQuestion && questions ? endingOf(nextStep(currentQuestion, questions, answers)) : undefined;

  useEffect(() => {
    if (!currentQuestion) return;
    // Widened to strings because the portal may send a kind outside the enum; a missing kind
    // becomes an empty string and is looked up the same way.
    const types: readonly string[] = Object.values(QuestionTypesEnum);
    if (!types.includes(currentQuestion.question_type ?? '')) {
      const message = 'Could not determine question type of currentQuestion';
      CrashReporter.captureException(new Error(`${message} ${currentQuestion.id}`));
      console.warn(message, currentQuestion.id);
    }
  }, [currentQuestion]);

  // The answers are passed in as an argument and put in order only when the request is made, so
  // the screen can keep them by question id.
  const sending = useCreateOnce(
    (held: SurveyAnswers) =>
      webApi.api.postSurveyCampaignAnswers(campaignId as number, { survey_answers: answersInOrder(held) }),
    // After an unknown outcome: the campaign tells whether this customer's answers arrived.
    {
      read: () => webApi.api.getCampaignQuestions(campaignId as number),
      // Anything but true, including a missing campaign, counts as not arrived, and the answers
      // are then posted again.
      holds: (read) => read?.data.campaign?.answered === true,
    },
  );
  // The ending id is carried through to the ending screen and is not part of the request; it may
  // be null or undefined when the survey ends without a particular ending.
  const send = (endingId: number | null | undefined) => {
    sending.create(answers, {
      onCreated: () => {
        // Set before leaving, since this screen stays in the stack under the ending: NEXT is
        // disabled and next() returns early if the customer comes back.
        setSubmitted(true);
        navigation.navigate('SurveyEndingScreen', {
          surveyCampaignEndings: endings,
          surveyEndingId: endingId,
          currentCampaign: selectedCampaign,
        });
      },
      onFailed: (text, refusal) => {
        reportServiceMessage(refusal);
        setSubmitFailed(true);
        // No refusal means that no answer came from the portal, so the text supplied by the
        // sending hook is shown. A refusal shows the portal's message, or the general text when it
        // has none.
        setSubmitErrorText(refusal === undefined ? text : failureText(refusal, NOT_SENT));
      },
    });
  };

  // Also the way RETRY sends again: the current question has not moved, so the rules lead to the
  // same ending with the same answers.
  const next = () => {
    if (!currentQuestion || !questions || submitted) return;
    const step = nextStep(currentQuestion, questions, answers, reportUnknownCondition);
    if (step.kind === 'ending') {
      send(step.endingId);
      return;
    }
    // The rules may name no next question; the survey then stays where it is and the path is not
    // extended.
    if (step.to === undefined || step.to === null) return;
    // The question being left is recorded, not its neighbour in the list. Going from 101 straight
    // to 103 gives [101], so a step back from 103 returns to 101.
    setHistory([...history, currentQuestion.id]);
    setCurrentQuestionId(step.to);
  };

  // With a path of [101, 102] and 103 on screen, this drops the answer to 103, shows 102 with its
  // answer still held and leaves [101].
  const back = useCallback(() => {
    if (history.length === 0) {
      navigation.pop();
      return;
    }
    if (shownId !== undefined) setAnswers((held) => withoutAnswer(held, shownId));
    setCurrentQuestionId(history[history.length - 1]);
    setHistory(history.slice(0, -1));
  }, [history, shownId, navigation]);

  // The Android back button does what the header's back does (an open modal takes the press first).
  useFocusEffect(
    useCallback(
      () =>
        backHandler.addListener(() => {
          // The listener is renewed whenever back changes; an older one would step back along an
          // outdated path.
          back();
          // Marks the press as handled, also on the first question, where back() has already
          // popped the screen; passing it on could leave a second screen.
          return true;
        }),
      [back],
    ),
  );

  const setCurrentAnswer = (answer: SurveyAnswerValue) => {
    if (shownId === undefined) return;
    // Works on the latest answers rather than those of this render, so two changes in quick
    // succession both count.
    setAnswers((held) => storeAnswer(held, shownId, answer));
  };
  const scrollScrollViewToBottom = () => scroll.current?.scrollToEnd();

  // A failed send takes precedence in the message box, so it is cleared first; a load fault is
  // remembered as dismissed because it is derived and cannot be cleared.
  const closeError = () => {
    if (submitErrorText) setSubmitErrorText('');
    else setDismissedFault(loadFault);
  };
  // The message is put away first, so the box closes until the new attempt brings a fault of its
  // own.
  const retry = () => {
    closeError();
    if (submitFailed) next();
    else void campaign.refetch();
  };

  // A stable value keeps the context's readers from rendering again on each keystroke, unless the
  // typing changes the known ending.
  const context = useMemo(
    () => ({ currentQuestion, surveyQuestions: questions ?? [], surveyEndingId: knownEndingId }),
    [currentQuestion, questions, knownEndingId],
  );

  // Undefined for an unanswered question; the multiple choice gets an empty object in its place.
  const held = shownId === undefined ? undefined : answers[shownId];
  const question = (() => {
    if (!currentQuestion) return null;
    // Shared by the short and the long text question, which take the same props.
    const textProps = {
      question: currentQuestion,
      answer: held?.answer,
      hasRegexError: patternError,
      setCurrentAnswer,
      scrollRef: scroll,
      smallScreen,
    };
    switch (currentQuestion.question_type) {
      case QuestionTypesEnum.rating:
        return (
          <RatingQuestion
            question={currentQuestion}
            answer={held?.answer}
            setCurrentAnswer={setCurrentAnswer}
            scrollScrollViewToBottom={scrollScrollViewToBottom}
          />
        );
      case QuestionTypesEnum.shortText:
        return <ShortTextQuestion {...textProps} />;
      case QuestionTypesEnum.longText:
        return <LongTextQuestion {...textProps} />;
      case QuestionTypesEnum.multiple:
        return (
          <MultipleChoiceQuestion
            question={currentQuestion}
            currentMultipleAnswers={held ?? {}}
            setCurrentAnswer={setCurrentAnswer}
            scrollScrollViewToBottom={scrollScrollViewToBottom}
          />
        );
      // An unknown kind leaves the area empty; the effect above does the reporting, so that
      // rendering has no side effects.
      default:
        return null;
    }
  })();

  // The question area is keyed by the shown id, so a step in either direction mounts a fresh
  // question. The rating relies on this, since it reads its held answer only on mount.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton customGoBack={back} />} heading="Surveys" />
      <KeyboardAwareScroll
        ref={scroll}
        testID="survey-answer-scroll"
        contentContainerStyle={styles.content}
        extraHeight={smallScreen ? 120 : 0}
        extraScrollHeight={smallScreen ? 20 : landscape ? 120 : 80}
      >
        {questions ? (
          <SurveyContext.Provider value={context}>
            <SurveyProgressIndicator />
            <Divider paddingVertical={Spacing.sm / 2} />
            <View key={shownId} style={styles.question}>
              {question}
            </View>
            <View style={styles.next}>
              <AppButton
                bold
                text="NEXT"
                onPress={next}
                disabled={!nextEnabled || submitted}
                loading={sending.pending}
              />
            </View>
          </SurveyContext.Provider>
        ) : (
          <LoadingIndicator />
        )}
      </KeyboardAwareScroll>
      <MessageModal
        visible={errorText !== ''}
        title={
          submitFailed
            ? 'Something happened trying to submit your answers'
            : 'Something happened trying to fetch the questions for this survey'
        }
        description={errorText}
        leftButtonText="CLOSE"
        leftButtonFunction={closeError}
        rightButtonText="RETRY"
        rightButtonFunction={retry}
        loading={sending.pending}
      />
    </View>
  );
}

/**
 * Growing content lets a short question sit in the middle of the window, while a long one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.lg,
  },
  question: { margin: Spacing.md },
  next: { marginTop: 25 },
});
