import { StyleSheet, Text, View } from 'react-native';
import { applicationFormActions } from '../../../actions/applicationFormActions';
import { popCurrentScene } from '../../../components/sceneNavigation';
import { wizardFrameStyles } from '../../../components/wizard/BusinessStepContainer';
import { StepNavigationFooter } from '../../../components/wizard/StepNavigationFooter';
import { stepQuestionStyles } from '../../../components/wizard/stepQuestionStyles';
import { WizardStepCounter, WizardStepFrame } from '../../../components/wizard/WizardStepFrame';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';
import { ScheduleComponent } from './ScheduleComponent';
import { scheduleStyles } from './scheduleStyles';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const QUESTION = t('CREATION_FORM_OPEN_HOURS_STEP_QUESTION');
const styles = scheduleStyles('wizard');
const CURRENT_STEP = 5;
const TOTAL_STEPS = 8;

/** Step 5 of the wizard: the open weekdays and one pair of opening and closing times. */
export function BusinessOpenHoursStep() {
  const dispatch = useAppDispatch();
  // The step keeps nothing itself: it always draws what the form holds.
  const schedule = useAppSelector((state) => state.applicationForm.business.schedule);
  const { daysOpen } = schedule;
  const workFrom = schedule.timeOpen.from;
  const workTo = schedule.timeOpen.to;

  const selectDay = (day: number) =>
    void dispatch(applicationFormActions.toggleApplicationFormBusinessDaysInWeekSchedule(day));

  const onSelectTime = (time: string, label: string) => {
    switch (label.toLowerCase()) {
      case 'from':
        void dispatch(applicationFormActions.setApplicationFormBusinessOpenHour(time));
        break;
      case 'to':
        void dispatch(applicationFormActions.setApplicationFormBusinessCloseHour(time));
        break;
      default:
        break;
    }
  };

  // The times are not compared: a closing time before the opening time is accepted.
  const canContinue = daysOpen.length > 0 && Boolean(workFrom) && Boolean(workTo);

  return (
    <WizardStepFrame
      currentStep={CURRENT_STEP}
      totalSteps={TOTAL_STEPS}
      contentStyle={wizardFrameStyles.content}
      overlay={
        <StepNavigationFooter
          currentStep={CURRENT_STEP}
          totalSteps={TOTAL_STEPS}
          disabled={!canContinue}
          onNextClick={() => void goTo.businessLocationStep()}
          onBackClick={popCurrentScene}
        />
      }
    >
      <View>
        <WizardStepCounter currentStep={CURRENT_STEP} totalSteps={TOTAL_STEPS} />
        <Text
          style={[stepQuestionStyles.question, stepQuestionStyles.questionLarge]}
          testID="step-question"
        >
          {QUESTION}
        </Text>
      </View>
      <View style={[wizardFrameStyles.input, layout.editor]}>
        <ScheduleComponent
          daysOpen={daysOpen}
          workFrom={workFrom}
          workTo={workTo}
          onSelectDay={selectDay}
          onSelectTime={onSelectTime}
          heading={t('WORKING_DAYS')}
          workingFromText={t('OPEN_FROM')}
          workingToText={t('OPEN_TILL')}
          defaultTimeButtonStyles={[styles.timeButton]}
          textStyle={styles.text}
          daysWrapperStyle={styles.daysWrapper}
          hoursWrapperStyle={styles.hoursWrapper}
          location="wizard"
        />
      </View>
    </WizardStepFrame>
  );
}

const layout = StyleSheet.create({ editor: { minHeight: 320 } });
