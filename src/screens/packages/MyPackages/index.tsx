import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getServicePackages, type ServicePackageBought } from '@/api/packages';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import { useScreenLoad } from '@/lib/loads';
import ModalDescription from '@/components/ModalDescription';

import PackageUnit from './PackageUnit';
import SkeletonPackages from './SkeletonPackages';

type Pack = Partial<ServicePackageBought>;

const DELAY_MS = 500;
const FAILURE_MS = 2000;

/** The packages the customer bought, with their balance; the "Pacotes" tab. */
export default function MyPackages() {
  const [packages, setPackages] = useState<Pack[]>([]);
  // the package whose description is shown, if any
  const [openPack, setOpenPack] = useState<Pack | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Read at the pull itself: the flag in state is one draw late.
  const refreshRunning = useRef(false);
  const { start, later } = useScreenLoad();

  const getPackages = useCallback(
    () =>
      start({
        loads: [
          (fresh) =>
            getServicePackages().then((list) => {
              // undefined: signed out silently, the list stays
              if (fresh() && Array.isArray(list)) setPackages(list);
            }),
        ],
        // at once (iOS) the call is not awaited and its failure is not reported
        banner: { type: 'danger', duration: FAILURE_MS, inTurnOnly: true },
        settled: () => {
          refreshRunning.current = false;
          setRefreshing(false);
        },
        skeleton: { ms: DELAY_MS, end: () => setLoading(false) },
      }),
    [start],
  );

  useEffect(() => {
    // once per mount: the tab's page is discarded when the tab is left
    later(() => void getPackages(), DELAY_MS);
  }, [later, getPackages]);

  const onRefresh = () => {
    setRefreshing(true);
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setLoading(true);
    later(() => void getPackages(), DELAY_MS);
  };

  const header = (
    <>
      <HeaderMain title="meus pacotes" icon="Box" hasBack />
      <SkeletonPackages loading={loading} />
    </>
  );

  return (
    <View style={styles.screen}>
      {openPack ? (
        <ModalDescription
          visible
          service={openPack}
          setModalVisible={(visible) => {
            if (!visible) setOpenPack(null);
          }}
        />
      ) : null}
      <FlatList
        testID="my-packages"
        data={loading ? [] : packages}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <PackageUnit pack={item} descriptionSelected={setOpenPack} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : <Text style={styles.empty}>Nenhum pacote encontrado</Text>
        }
        contentContainerStyle={styles.content}
        persistentScrollbar
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  empty: { textAlign: 'center', color: COLORS.disabled, fontSize: 14, marginTop: 40 },
});
