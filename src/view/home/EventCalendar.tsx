/*
 * Draws the events month grid and reports presses on marked days to its parent. Loading the module
 * registers the Turkish locale and works out the first and last day that can be shown. The
 * component keeps two pieces of state, the selected day and the shown month; together with the
 * parent's map of event counts they feed marksAround, whose result becomes the calendar's
 * markings. Swipes and arrows change the month, which rebuilds the marks, while a press changes
 * the selection first and only then may reach the parent.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { debugLog } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant, fromArgb, withOpacity } from '@/view/shared/constant/ColorConstant';
import { twoDigits } from '@/view/shared/rules';

import { CalendarDay, DAY_NAMES, DAY_NAMES_SHORT, dayLabel, MONTH_NAMES, MonthHeader } from './CalendarParts';
import { dayKeyOfDate, type DayKey } from './eventDays';

// Registered while the module loads, so the names are in place before a calendar first renders.
LocaleConfig.locales.tr = {
  monthNames: MONTH_NAMES,
  monthNamesShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  // The calendar wants Sunday first here; the week itself starts on Monday (firstDay).
  dayNames: DAY_NAMES,
  dayNamesShort: DAY_NAMES_SHORT,
  today: 'Bugün',
};
LocaleConfig.defaultLocale = 'tr';

const colors = ColorConstant.instance;
const MARK = withOpacity(fromArgb(0xffeeb7c1), 0.5);

// The calendar reaches from 360 days before to 50,000 days after the group's reference date.
const REFERENCE = { year: 2021, month: 12, day: 20 };
/**
 * The Date constructor carries day numbers outside the month into other months and years: 20 - 360
 * gives day -340 of December 2021, which is 2020-12-25. Local date fields are used, so daylight
 * saving changes cannot shift the day.
 */
const dayOf = (offset: number) =>
  dayKeyOfDate(new Date(REFERENCE.year, REFERENCE.month - 1, REFERENCE.day + offset));
export const FIRST_DAY = dayOf(-360);
export const LAST_DAY = dayOf(50_000);

export type EventCalendarProps = {
  /** The days with events, each with how many. */
  marked: ReadonlyMap<DayKey, number>;
  today: Date;
  /** A marked day was pressed. */
  onDayPressed(day: DayKey): void;
};

// Only the shown month and its neighbours are handed to the calendar: an event without an end
// marks a whole year, and hundreds of them would make a very large table.
function marksAround(
  marked: ReadonlyMap<DayKey, number>,
  month: { year: number; month: number },
  selected: DayKey,
  selectedFontSize: number,
) {
  const marks: Record<string, MarkingProps> = {};
  for (let offset = -1; offset <= 1; offset++) {
    // Month indexes carry over too: for January (month 1) and offset -1 the index is -1, December
    // of the year before.
    const first = new Date(month.year, month.month - 1 + offset, 1);
    // The loop moves its own copy of the date forward, so first keeps the month to compare with;
    // the walk ends when setDate rolls into the next month, whatever the month's length.
    for (let day = new Date(first); day.getMonth() === first.getMonth(); day.setDate(day.getDate() + 1)) {
      const key = dayKeyOfDate(day);
      const events = marked.get(key) ?? 0;
      const isMarked = events > 0;
      // The selected day needs an entry even without events, or its border would not be drawn. A
      // day with both gets the background and the border merged.
      if (!isMarked && key !== selected) continue;
      const isSelected = key === selected;
      marks[key] = {
        selected: isSelected,
        accessibilityLabel: dayLabel(key, events),
        customStyles: {
          container: { ...(isMarked ? styles.mark : {}), ...(isSelected ? styles.selected : {}) },
          text: isSelected ? { ...styles.dayText, fontSize: selectedFontSize } : styles.dayText,
        },
      };
    }
  }
  return marks;
}

/** The month calendar of the events tab: Turkish names, weeks from Monday, a mark on each event day. */
export function EventCalendar({ marked, today, onDayPressed }: EventCalendarProps) {
  const size = useContextExtension();
  const todayKey = dayKeyOfDate(today);
  const [selected, setSelected] = useState(todayKey);
  const [month, setMonth] = useState({ year: today.getFullYear(), month: today.getMonth() + 1 });
  const font = (factor: number) => size.dynamicMultiWidth(factor);
  const selectedFont = font(0.027);
  // Walking three months on each render would be wasted work, and the calendar would receive a new
  // object each time. The font size is a plain number, so it changes this only when its value
  // does.
  const markedDates = useMemo(
    () => marksAround(marked, month, selected, selectedFont),
    [marked, month, selected, selectedFont],
  );

  const onDayPress = (day: DateData) => {
    debugLog(`pressed date ${day.dateString}`);
    // The border moves to the pressed day even if it has no events; the parent hears of days in
    // the map alone.
    setSelected(day.dateString);
    if (marked.has(day.dateString)) onDayPressed(day.dateString);
  };

  // The arrows compare "year-month" text with the first seven characters of the limits. This
  // orders correctly because the month is padded to two digits: "2021-02" sorts before "2021-10",
  // where "2021-2" would not. Both the initial month and onMonthChange count months from 1, as
  // this text requires.
  return (
    <Calendar
      testID="home.calendar"
      current={todayKey}
      minDate={FIRST_DAY}
      maxDate={LAST_DAY}
      firstDay={1}
      enableSwipeMonths
      disableAllTouchEventsForDisabledDays
      disableArrowLeft={`${month.year}-${twoDigits(month.month)}` <= FIRST_DAY.slice(0, 7)}
      disableArrowRight={`${month.year}-${twoDigits(month.month)}` >= LAST_DAY.slice(0, 7)}
      markingType="custom"
      markedDates={markedDates}
      dayComponent={CalendarDay}
      customHeader={MonthHeader}
      onDayPress={onDayPress}
      onDayLongPress={(day) => debugLog(`long pressed date ${day.dateString}`)}
      onMonthChange={(day) => setMonth({ year: day.year, month: day.month })}
      style={{ width: size.dynamicMultiWidth(1) }}
      theme={{
        calendarBackground: 'transparent',
        dayTextColor: colors.black,
        textDisabledColor: withOpacity(colors.black, 0.35),
        todayTextColor: colors.black,
        monthTextColor: colors.black,
        textSectionTitleColor: colors.black,
        arrowColor: colors.primary,
        textDayFontSize: font(0.03),
        textDayHeaderFontSize: font(0.035),
        textMonthFontSize: font(0.05),
        weekVerticalMargin: 1,
      }}
    />
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: MARK, borderRadius: 6 },
  selected: { borderWidth: 1, borderColor: colors.primary, borderRadius: 6 },
  dayText: { color: colors.black },
});
