import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import {
  getWalletStatement,
  type WalletEntry,
  type WalletStatementPage,
} from '../../../api/payments';
import { formatDateDevice } from '../../../components/dates';
import { formatCurrencyBRL } from '../../../components/format';
import HeaderMain from '../../../components/HeaderMain';
import { useIsMounted, useTimeouts } from '../../../components/loads';
import { failureText } from '../../../components/text';
import { deviceInfo, showBanner } from '../../../platform';
import SkeletonWallet from './SkeletonWallet';
import { styles } from './styles';

const DELAY_MS = 500;
const PAGE = 10;
const EMPTY: WalletStatementPage = { balance: 0, entries: [], has_next_entries_page: false };

const money = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? formatCurrencyBRL(value) : '';

function EntryRow({ entry }: { entry: WalletEntry }) {
  return (
    <View style={styles.row}>
      <Text style={styles.date}>{formatDateDevice(entry.created_at)}</Text>
      <Text style={styles.description} numberOfLines={2}>
        {entry.description}
      </Text>
      <Text style={styles.value}>{money(entry.value)}</Text>
    </View>
  );
}

/** The digital wallet's balance and entries, ten more per "mais". */
export default function WalletStatement() {
  const [statement, setStatement] = useState<WalletStatementPage>(EMPTY);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  const later = useTimeouts();
  // Bumped whenever pages changes: a load of an older count is stale.
  const generation = useRef(0);

  const load = (forGeneration: number, count: number) => {
    const fresh = () => isMounted() && generation.current === forGeneration;
    if (!fresh()) return;
    const ask = getWalletStatement(PAGE * count).then(
      (answer) => {
        if (fresh() && answer !== undefined) setStatement(answer);
      },
      (error: unknown) => {
        if (fresh()) {
          showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
        }
      },
    );
    const finish = () => {
      setRefreshing(false);
      later(() => setLoading(false), DELAY_MS);
    };
    if (deviceInfo.platformName === 'ios') {
      finish();
      return;
    }
    void ask.then(() => {
      if (fresh()) finish();
    });
  };

  useEffect(() => {
    generation.current += 1;
    const current = generation.current;
    const timer = setTimeout(() => load(current, pages), DELAY_MS);
    return () => clearTimeout(timer);
    // A load per opening and per change of pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  // The placeholder covers the content while the longer list loads. From the count drawn: a
  // second press before the footer goes asks for the same page.
  const more = () => {
    setLoading(true);
    setPages(pages + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    const current = generation.current;
    later(() => load(current, pages), DELAY_MS);
  };

  const entries = Array.isArray(statement.entries) ? statement.entries : [];
  return (
    <View style={styles.screen}>
      <FlatList
        data={loading ? [] : entries}
        keyExtractor={(_entry, index) => String(index)}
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
