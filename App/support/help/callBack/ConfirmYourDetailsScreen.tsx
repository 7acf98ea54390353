import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { webApi } from '../../../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../../../services/api/screenQueries';
import type { AppNavigation } from '../../../services/navigation/routes';
import { useRouteParams } from '../../../services/navigation/screenProps';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { FullScreenModal } from '../../../ui/FullScreenModal';
import { LeftRightRow } from '../../../ui/LeftRightRow';
import { RoundedCard } from '../../../ui/RoundedCard';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { callBackRequest, callBackSubmittedText, confirmationDateText } from './callBackRules';

type Outcome = { ok: true } | { ok: false; message: string };

const Row = ({ left, right, last }: { left: string; right: string; last?: boolean }) => (
  <LeftRightRow
    leftText={<AppText size={14}>{left}</AppText>}
    rightText={
      <AppText size={14} bold>
        {right}
      </AppText>
    }
    last={last}
  />
);

/** The call back as it will be asked for, and its submission. */
export function ConfirmYourDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<'ConfirmYourDetailsScreen'>() ?? {};
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const submitting = usePortalWrite(() => webApi.api.postCallBackDepartments(callBackRequest(params)));
  const submit = () =>
    submitting.mutate(undefined, {
      onSuccess: () => setOutcome({ ok: true }),
      onError: (failure) => setOutcome({ ok: false, message: failureMessage(failure) }),
    });
  const done = () => {
    setOutcome(null);
    navigation.popToTop();
  };
  return (
    <HelpScreenFrame
      heading="Confirm your details"
      foot={<AppButton text="SUBMIT CALL BACK" loading={submitting.isPending} onPress={submit} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <RoundedCard>
          <View style={styles.callMeOn}>
            <AppText size={18} bold center color={Colors.pacificBlue}>
              {`Call me on ${params.mobileNumber ?? ''}`}
            </AppText>
          </View>
          <Row left="Related product" right={params.department?.name ?? ''} last />
        </RoundedCard>
        <View style={styles.gap} />
        <RoundedCard>
          <Row left="Call back date" right={confirmationDateText(Number(params.date))} />
          <Row left="Call back time" right={params.time ?? ''} last />
        </RoundedCard>
      </ScrollView>
      <FullScreenModal
        visible={outcome?.ok === true}
        modalImage={AreaImages.successTickGreenCircle}
        title="Call me back submitted."
        description={callBackSubmittedText(params)}
        primaryButtonText="DONE"
        primaryButtonAction={done}
      />
      <FullScreenModal
        visible={outcome?.ok === false}
        modalImage={AreaImages.warningOrangeCircle}
        title="Call me back request failed."
        description={outcome?.ok === false ? outcome.message : ''}
        primaryButtonText="TRY AGAIN LATER"
        primaryButtonAction={done}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md },
  callMeOn: {
    height: 90,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  gap: { height: Spacing.md },
});
