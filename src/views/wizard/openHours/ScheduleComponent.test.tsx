import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { ScheduleComponent, weekdayLetter } from './ScheduleComponent';
import { scheduleStyles } from './scheduleStyles';

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('weekdayLetter', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['en', 'MTWTFSS'],
    ['es', 'LMMJVSD'],
    ['it', 'LMMGVSD'],
  ])('in %s reads %s, Monday first', (locale, letters) => {
    dayjs.locale(locale);
    expect([1, 2, 3, 4, 5, 6, 7].map(weekdayLetter).join('')).toBe(letters);
  });
});

describe('ScheduleComponent in the dashboard look', () => {
  it('draws the dashboard colours and calls back with the ISO weekday', () => {
    const styles = scheduleStyles('dashboard');
    const onSelectDay = vi.fn();
    render(
      <ScheduleComponent
        daysOpen={[7]}
        workFrom="9:5"
        workTo={null}
        onSelectDay={onSelectDay}
        onSelectTime={() => undefined}
        heading="Working days"
        workingFromText="Open from"
        workingToText="Open until"
        defaultTimeButtonStyles={[styles.timeButton, styles.timeButtonDashboard]}
        textStyle={styles.text}
        daysWrapperStyle={styles.daysWrapper}
        hoursWrapperStyle={styles.hoursWrapper}
        location="dashboard"
      />,
    );
    expect(background(screen.getByTestId('schedule-day-7'))).toBe('rgb(26, 132, 239)');
    expect(background(screen.getByTestId('schedule-day-1'))).toBe('rgb(255, 255, 255)');
    const sundayLetter = within(screen.getByTestId('schedule-day-7')).getByText('S');
    expect(getComputedStyle(sundayLetter).color).toBe('rgb(255, 255, 255)');
    // "9:5" is read as a time and written back with two digits each.
    const from = screen.getByText('09:05');
    expect(getComputedStyle(from).color).toBe('rgb(26, 132, 239)');
    expect(
      getComputedStyle(from).textDecorationLine || getComputedStyle(from).textDecoration,
    ).toContain('underline');
    fireEvent.click(screen.getByTestId('schedule-day-3'));
    expect(onSelectDay).toHaveBeenCalledWith(3);
  });
});
