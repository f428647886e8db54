/*
 * Loads the home page's data once per mount and lays it out as header, carousel and a tabbed area.
 * Until the load settles only a progress view is shown; a failed load settles too, with empty
 * lists, so the page still opens. The tab controller is shared by the tab bar, which sets the
 * index, and the page, which picks the content from it. On the events tab a pressed day turns into
 * a list of events held here, and that list replaces the calendar until the user goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { EventRecord } from '@/controller/EtkinlikController';
import { debugLog, errorName } from '@/platform/log';
import type { FramePageProps } from '@/view/navigation_bar/framePages';
import { PageBackground } from '@/view/navigation_bar/PageBackground';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { useFileDownloader } from '@/view/shared/download/useFileDownloader';
import { IconTabButton } from '@/view/shared/buttons/IconTabButton';
import { lazyScreen } from '@/view/shared/navigation/lazyScreen';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { CustomeCarouselHomePage } from '@/view/shared/widget/CustomeCarouselHomePage';
import { useTabController, useTabIndex, type TabController } from '@/view/shared/widget/TabController';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

import { DayList } from './DayList';
import type { EventCalendarProps } from './EventCalendar';
import { eventsOfDay, markedDays, type DayKey } from './eventDays';
import type { HomeData } from './homeData';
import { KutlamaSlider } from './KutlamaSlider';
import { loadHome, LoadLeft } from './loadHome';
import { PersoneleOzel } from './PersoneleOzel';

// The calendar library is large: it loads with the events tab.
const EventCalendar = lazyScreen<EventCalendarProps>(
  async () => (await import('./EventCalendar')).EventCalendar,
);

const icon = (name: string) => IconConstants.instance.byFileName(name) as ImageSourcePropType;

/**
 * Positions matter: the page picks its content by index, 0 for staff items, 1 for celebrations and
 * the last for events, so a reordering here needs the same change there.
 */
const TABS = [
  { id: 'personel', label: 'Personele Özel', icon: icon('personeleozel.png') },
  { id: 'kutlamalar', label: 'Kutlamalar', icon: icon('celebration.png') },
  { id: 'etkinlikler', label: 'Etkinlikler', icon: icon('star2.png') },
] as const;

/**
 * Stands in for the data when the load rejects. It has to be a full HomeData, because anything but
 * null ends the progress view and the lists are then read without checks.
 */
const EMPTY: HomeData = {
  shuttleFiles: [],
  mealFiles: [],
  celebrations: [],
  events: [],
  carouselImages: [],
  carouselItems: [],
  personnelItems: [],
};

/**
 * Both the bar and the page follow the same controller, so a press here also changes the content
 * below.
 */
function TabBar({ tabs }: { tabs: TabController }) {
  const selected = useTabIndex(tabs);
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID="home.tabs">
      {TABS.map((tab, index) => (
        <Pressable
          key={tab.id}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          // The web preview drops accessibilityState; the ARIA prop reaches the phones too.
          aria-selected={selected === index}
          testID={`home.tabs.${tab.id}`}
          onPress={() => tabs.setIndex(index)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <IconTabButton
            tabController={tabs}
            index={index}
            icon={tab.icon}
            label={tab.label}
            testID={`home.tabs.${tab.id}.face`}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The dashboard: the header strip, the announcement and news carousel, and three tabs (staff-only
 * items with shortcuts, celebrations, the event calendar). The frame shows it as pages 0 and 4,
 * each a fresh instance that loads everything again.
 */
export function HomeView({ page }: FramePageProps) {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const tabs = useTabController(TABS.length);
  const tab = useTabIndex(tabs);
  // Fixed for the life of this instance, so a re-render after midnight does not move the
  // calendar's idea of today.
  const [today] = useState(() => new Date());
  const [data, setData] = useState<HomeData | null>(null);
  const [marked, setMarked] = useState<Map<DayKey, number> | null>(null);
  // Null means the calendar is showing. It is kept here and not in the tab's content, which
  // unmounts when another tab is chosen; that is how an open day list is still there on return.
  const [dayEvents, setDayEvents] = useState<EventRecord[] | null>(null);
  // Held by the page as well, so that a download's state survives a change of tab.
  const { canDownload, download } = useFileDownloader('home');

  useEffect(() => {
    // Handed to the loader as a function, so that it reads the current value and can stop between
    // calls once the page is gone.
    let shown = true;
    // The catch comes before the then, so a failure flows on as EMPTY and is shown like any
    // result. LoadLeft only says that the page was left, so it is not logged.
    loadHome(() => shown)
      .catch((error: unknown) => {
        if (!(error instanceof LoadLeft)) debugLog(`HomeView: load failed (${errorName(error)})`);
        return EMPTY;
      })
      .then((loaded) => {
        // The page may have been unmounted while the last answer was on its way; the state is then
        // left alone.
        if (!shown) return;
        setData(loaded);
        setMarked(markedDays(loaded.events));
      });
    return () => {
      shown = false;
    };
  }, []);

  // Stays below the hooks: returning above one of them would change the number of hooks between
  // renders, which React does not allow.
  if (data === null) {
    return (
      <View style={styles.page} testID={`HomeView.${page}`}>
        <BackgroundMain>
          <CircularWidget testID={`home.${page}.progress`} />
        </BackgroundMain>
      </View>
    );
  }

  const openEvent = (index: number) => {
    // One entry per event, even for one without an id, so that the index of the pressed row still
    // points at the same event in the list.
    const eventRefs = (dayEvents ?? []).map((event) => ({ Id: event.Id ?? null }));
    push(nav, 'EtkinlikDetayView', { eventRefs, index, fromNotification: false });
  };

  // The order of the branches counts: an open day list is tested before the calendar, so it wins
  // whenever the events tab is showing.
  let tabPage;
  if (tab === 0) {
    tabPage = (
      <PersoneleOzel
        personnelItems={data.personnelItems}
        shuttleFiles={data.shuttleFiles}
        mealFiles={data.mealFiles}
        canDownload={canDownload}
        download={download}
      />
    );
  } else if (tab === 1) {
    tabPage = (
      <View style={{ height: size.dynamicMultiHeight(0.5) }}>
        <KutlamaSlider celebrations={data.celebrations} />
      </View>
    );
  } else if (dayEvents !== null) {
    tabPage = (
      <View style={{ height: size.dynamicMultiHeight(0.5) }}>
        <DayList events={dayEvents} onBack={() => setDayEvents(null)} onOpen={openEvent} />
      </View>
    );
  } else if (marked === null) {
    // Bridges the gap if the data is there but the marks are not, as the two are set by separate
    // calls.
    tabPage = <CircularWidget testID="home.calendar.progress" />;
  } else {
    tabPage = (
      <EventCalendar
        marked={marked}
        today={today}
        onDayPressed={(day) => setDayEvents(eventsOfDay(data.events, day))}
      />
    );
  }

  // The tab area has a minimum height and not a fixed one, so it can grow with its content, and
  // the whole page scrolls as one.
  return (
    <View style={styles.page} testID={`HomeView.${page}`}>
      <PageBackground />
      <ScrollView testID={`home.${page}`} contentContainerStyle={styles.content}>
        <TopPartWidget />
        <View style={{ height: size.dynamicMultiHeight(0.31) }}>
          <CustomeCarouselHomePage imageUrls={data.carouselImages} newsItems={data.carouselItems} />
        </View>
        <View style={{ minHeight: size.dynamicMultiHeight(0.37) }}>
          <TabBar tabs={tabs} />
          {tabPage}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  tabBar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
});
