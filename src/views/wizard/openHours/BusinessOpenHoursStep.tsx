import { StyleSheet } from 'react-native';
import { applicationFormActions } from '../../../actions/applicationFormActions';
import { WizardStep } from '../WizardStep';
import { t } from '../../../translations';
import { ScheduleComponent } from './ScheduleComponent';
import { scheduleStyles } from './scheduleStyles';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const QUESTION = t('CREATION_FORM_OPEN_HOURS_STEP_QUESTION');
const styles = scheduleStyles('wizard');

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
    <WizardStep
      scene="businessOpenHoursStep"
      question={QUESTION}
      canContinue={canContinue}
      bodyStyle={layout.editor}
    >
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
    </WizardStep>
  );
}

const layout = StyleSheet.create({ editor: { minHeight: 320 } });
