import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { getWalletStatement, type WalletEntry, type WalletStatementPage } from '@/api/payments';
import { formatDateDevice } from '@/lib/dates';
import { formatCurrencyBRL } from '@/lib/format';
import HeaderMain from '@/components/HeaderMain';
import { useKeyExtractor } from '@/components/listKeys';
import { useScreenLoad } from '@/lib/loads';

import SkeletonWallet from './SkeletonWallet';
import { styles } from './styles';

const DELAY_MS = 500;
const PAGE = 10;
const EMPTY: WalletStatementPage = { balance: 0, entries: [], has_next_entries_page: false };

const money = (value: number | string | undefined) =>
  value === undefined ? '' : formatCurrencyBRL(value);

// Entries carry no id of their own: what they say stands for one.
const entryId = (entry: WalletEntry) =>
  [entry.created_at, entry.value, entry.description].map((part) => String(part)).join('|');

const sameEntry = (a: WalletEntry, b: WalletEntry) =>
  a.created_at === b.created_at && a.description === b.description && a.value === b.value;

// Each answer brings the whole statement again: a row whose entry says the same is not redrawn.
const EntryRow = memo(
  function EntryRow({ entry }: { entry: WalletEntry }) {
    return (
      <View style={styles.row}>
        <Text style={styles.date}>{formatDateDevice(entry.created_at)}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {entry.description ?? ''}
        </Text>
        <Text style={styles.value}>{money(entry.value)}</Text>
      </View>
    );
  },
  (before, after) => sameEntry(before.entry, after.entry),
);

/** The digital wallet's balance and entries, ten more per "mais". */
export default function WalletStatement() {
  const [statement, setStatement] = useState<WalletStatementPage>(EMPTY);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { start, drop, current, later } = useScreenLoad();

  const load = useCallback(
    (count: number) =>
      start({
        loads: [
          (fresh) =>
            getWalletStatement(PAGE * count).then((answer) => {
              if (fresh() && answer !== undefined) setStatement(answer);
            }),
        ],
        banner: { type: 'danger', duration: 5000 },
        settled: () => setRefreshing(false),
        skeleton: { ms: DELAY_MS, end: () => setLoading(false) },
      }),
    [start],
  );

  useEffect(() => {
    // A load per opening and per change of pages; one of an older count is stale from now.
    drop();
    const timer = setTimeout(() => load(pages), DELAY_MS);
    return () => clearTimeout(timer);
  }, [pages, drop, load]);

  // The placeholder covers the content while the longer list loads. From the count drawn: a
  // second press before the footer goes asks for the same page.
  const more = () => {
    setLoading(true);
    setPages(pages + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    const stillCurrent = current();
    later(() => {
      if (stillCurrent()) load(pages);
    }, DELAY_MS);
  };

  const entries = Array.isArray(statement.entries) ? statement.entries : EMPTY.entries;
  const keyExtractor = useKeyExtractor(entries, entryId);
  return (
    <View style={styles.screen}>
      <FlatList
        data={loading ? EMPTY.entries : entries}
        keyExtractor={keyExtractor}
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item }) => <EntryRow entry={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            <HeaderMain title="extrato carteira digital" icon="BarChart2" hasBack />
            {loading ? <SkeletonWallet loading={loading} /> : null}
            {loading ? null : (
              <View style={styles.pill}>
                <Text style={styles.pillText}>Saldo: {money(statement.balance)}</Text>
              </View>
            )}
          </>
        }
        ListEmptyComponent={
          loading ? null : <Text style={styles.empty}>Não há lançamentos a serem exibidos</Text>
        }
        ListFooterComponent={
          !loading && statement.has_next_entries_page === true ? (
            <Pressable style={styles.more} onPress={more} accessibilityRole="button">
              <Text style={styles.moreText}>mais</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}
