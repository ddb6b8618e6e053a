import { useEffect, useRef, useState } from 'react';

import {
  getCategory,
  getDatesByService,
  getService,
  getSlotsByServiceAndDate,
  selectTimeSlot,
  type AvailableDate,
  type Category,
  type Service,
  type ServiceOffer,
  type SlotGroup,
} from '@/api/offers';
import { calendarDateSaoPaulo, readCalendarDate, readInstant } from '@/lib/dates';
import { useScreenLoad } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { takeLaunchLink } from '../launchLink';

/** The date the screen chooses by itself, or null: the offer's own day, or the only date. */
export function preselectedDateOf(offer: ServiceOffer, dates: AvailableDate[]): string | null {
  if (dates.length === 0) return null;
  if (offer.begin_at) {
    const day = calendarDateSaoPaulo(offer.begin_at);
    if (day) return day;
  }
  return dates.length === 1 ? dates[0].date : null;
}

/**
 * The slot list's loads and choices: the offer's category, service and dates, then a date's
 * professionals and a time, once the launch link is taken. An answer for a date no longer chosen
 * is dropped.
 */
export function useSlotChoice(offer: ServiceOffer, orderType: string) {
  const { start, isMounted } = useScreenLoad();
  const [busy, setBusy] = useState(false);
  const [category, setCategory] = useState<Category | null>(null);
  const [service, setService] = useState<Service | null>(null);
  const [dates, setDates] = useState<AvailableDate[]>([]);
  const [slotGroups, setSlotGroups] = useState<SlotGroup[]>([]);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [slot, setSlot] = useState<SlotGroup | null>(null);
  const [hourBegin, setHourBegin] = useState<string | null>(null);
  // the date whose slots may still arrive; an answer for another one is dropped
  const asked = useRef<string | null>(null);
  const dateChoice = useRef(0);
  const preselected = useRef<string | null>(null);
  // null is the server's "none": the call fails with its text, as for an absent id
  const categoryId = offer.category_id;
  const serviceId = offer.service_id ?? undefined;
  const offerType = offer.order_type ?? '';

  const doSelectTimeSlot = async (group: SlotGroup, beginAt: string) => {
    const choice = dateChoice.current;
    try {
      const done = await selectTimeSlot(
        orderType,
        categoryId,
        serviceId,
        group.professional.id,
        beginAt,
        null,
      );
      if (done === undefined) return;
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
    }
    // chosen even when the report failed; not once another date was picked meanwhile
    if (!isMounted() || choice !== dateChoice.current) return;
    setHourBegin(beginAt);
    setSlot(group);
  };

  const receiveSlotGroups = (date: string, groups: SlotGroup[]) => {
    setSlotGroups(groups);
    // the offer's own working day on its own date is chosen by itself; an online group's time too
    const own =
      offer.job_day_id !== undefined && date === preselected.current
        ? groups.find((g) => g.job_day_id === offer.job_day_id)
        : undefined;
    if (own) {
      setSlot(own);
      if (own.service_type === 'online_group' && offer.begin_at) {
        void doSelectTimeSlot(own, offer.begin_at);
      }
    }
    const [only] = groups;
    if (groups.length !== 1 || only.slots.length !== 1) return;
    const beginAt = only.slots[0].begin_at;
    if (readInstant(beginAt)) void doSelectTimeSlot(only, beginAt);
  };

  const doSelectDate = async (date: string) => {
    setBusy(true);
    setSelectedDate(date);
    setSlot(null);
    setHourBegin(null);
    asked.current = date;
    dateChoice.current += 1;
    const current = () => isMounted() && asked.current === date;
    try {
      await getSlotsByServiceAndDate(
        (groups) => {
          if (current()) receiveSlotGroups(date, groups);
        },
        offerType,
        categoryId,
        serviceId,
        date,
      );
    } catch (error) {
      if (current()) {
        showBanner({ message: failureText(error), type: 'danger' });
        receiveSlotGroups(date, []);
      }
    }
    if (current()) setBusy(false);
  };

  const receiveDates = (list: AvailableDate[]) => {
    setDates(list);
    const day = preselectedDateOf(offer, list);
    if (day === null) return;
    preselected.current = day;
    void doSelectDate(day);
  };

  const startLoads = () => {
    const whileShown =
      <T>(fresh: () => boolean, set: (value: T) => void) =>
      (value: T) => {
        if (fresh()) set(value);
      };
    start({
      started: () => setBusy(true),
      loads: [
        (fresh) => getCategory(whileShown(fresh, setCategory), categoryId),
        (fresh) => getService(whileShown(fresh, setService), categoryId, serviceId),
        (fresh) =>
          getDatesByService(
            whileShown(fresh, (list: AvailableDate[]) =>
              receiveDates(list.filter((d) => readCalendarDate(d.date) !== null)),
            ),
            offerType,
            categoryId,
            serviceId,
          ),
      ],
      banner: { type: 'danger' },
      failed: () => setDates([]),
      settled: () => {
        // a preselected date's slot load keeps the overlay until its own answer
        if (asked.current === null) setBusy(false);
      },
    });
  };

  // The launch link is only remembered here, so that the back arrow leads home after it; the
  // loads start once that is done, whatever the link held.
  useEffect(() => {
    void takeLaunchLink(isMounted).then(() => {
      if (isMounted()) startLoads();
    });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    busy,
    setBusy,
    category,
    service,
    dates,
    slotGroups,
    selectedDate,
    slot,
    hourBegin,
    doSelectDate,
    doSelectTimeSlot,
  };
}
