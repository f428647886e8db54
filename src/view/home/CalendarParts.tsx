import { useMemo, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import dayStyle from 'react-native-calendars/src/calendar/day/basic/style';

// The calendar's own parts draw these; ours only add what a screen reader needs, so the look stays.
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png') as ImageSourcePropType;
const NEXT = require('react-native-calendars/src/calendar/img/next.png') as ImageSourcePropType;
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

export const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
/** From Sunday, as `Date.getDay()` counts. */
export const DAY_NAMES = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
export const DAY_NAMES_SHORT = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];
// The week starts on Monday.
const WEEK_HEADER = [...DAY_NAMES_SHORT.slice(1), DAY_NAMES_SHORT[0]];

/** "20 Aralık 2026 Pazar"; with events, ", 2 etkinlik" after it. */
export function dayLabel(key: string, events = 0): string {
  const [year, month, day] = key.split('-').map(Number);
  const weekday = new Date(year, month - 1, day).getDay();
  const name = `${day} ${MONTH_NAMES[month - 1]} ${year} ${DAY_NAMES[weekday]}`;
  return events > 0 ? `${name}, ${events} etkinlik` : name;
}

type DayCellProps = Omit<BasicDayProps, 'date'> & { date?: DateData; children?: ReactNode };

/**
 * A day of the month grid, drawn as the calendar's own day of the custom marking type, named by its
 * date (and its events, which its marking names) and carrying the selected state.
 */
export function CalendarDay(props: DayCellProps) {
  const { date, state, marking, theme, onPress, onLongPress, children, testID } = props;
  const style = useMemo(() => dayStyle(theme), [theme]);
  const isDisabled = marking?.disabled ?? state === 'disabled';
  const isInactive = marking?.inactive ?? state === 'inactive';
  const isToday = marking?.today ?? state === 'today';
  const noTouch =
    typeof marking?.disableTouchEvent === 'boolean'
      ? marking.disableTouchEvent
      : props.disableAllTouchEventsForDisabledDays === true && isDisabled;

  const container = [style.base, isToday && style.today, marking?.customStyles?.container];
  const text = [
    style.text,
    isDisabled ? style.disabledText : isToday ? style.todayText : isInactive && style.inactiveText,
    marking?.customStyles?.text,
  ];
  return (
    <TouchableOpacity
      testID={testID}
      style={container}
      activeOpacity={marking?.activeOpacity}
      disabled={noTouch}
      onPress={noTouch ? undefined : () => onPress?.(date)}
      onLongPress={noTouch ? undefined : () => onLongPress?.(date)}
      accessible
      accessibilityRole={isDisabled ? undefined : 'button'}
      accessibilityLabel={marking?.accessibilityLabel ?? (date ? dayLabel(date.dateString) : undefined)}
      // Only the one selected day says so: a button takes no "not selected" in the preview's ARIA.
      aria-selected={marking?.selected === true || undefined}
      aria-disabled={isDisabled}
    >
      <Text allowFontScaling={false} style={text} testID={`${testID}.text`}>
        {String(children)}
      </Text>
    </TouchableOpacity>
  );
}

/** The month title between its arrows, which are named buttons, and the weekday names below. */
export function MonthHeader({
  month,
  addMonth,
  theme,
  disableArrowLeft,
  disableArrowRight,
  testID,
  style: outer,
}: CalendarHeaderProps) {
  const style = useMemo(() => headerStyle(theme), [theme]);
  const arrow = (side: 'left' | 'right') => {
    const disabled = (side === 'left' ? disableArrowLeft : disableArrowRight) === true;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Önceki ay' : 'Sonraki ay'}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
        style={style.arrow}
        hitSlop={ARROW_HIT_SLOP}
        testID={`${testID}.${side}Arrow`}
      >
        <Image
          source={side === 'left' ? PREVIOUS : NEXT}
          style={disabled ? style.disabledArrowImage : style.arrowImage}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={outer}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text allowFontScaling={false} style={style.monthText} testID={`${testID}.title`}>
            {month?.toString('MMMM yyyy')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {/* Each day's name already says its weekday. */}
      <View
        style={style.week}
        testID={`${testID}.dayNames`}
        aria-hidden
      >
        {WEEK_HEADER.map((day) => (
          <Text
            allowFontScaling={false}
            key={day}
            style={style.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
