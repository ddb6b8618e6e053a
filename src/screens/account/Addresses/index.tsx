/*
 * Loads the saved addresses after a short wait and draws either the placeholder or the list, with
 * a confirmation dialog beside them. `getAddress` serves the first load, the pull and the reload
 * after a delete; the first two go through `later` and the last calls it directly. A delete starts
 * by storing the row in `chosen` and opening the dialog, and only `onConfirm` passes the id on to
 * `doDelete`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { deleteAddressInactivation, getAddresses, type CustomerAddress } from '@/api/customer';
import type { ScreenProps } from '@/navigation/registry';
import HeaderMain from '@/components/HeaderMain';
import { showBanner } from '@/platform';
import { useSendGuard } from '@/lib/sendGuard';

import ConfirmDelete from './ConfirmDelete';
import SkeletonAddress from './SkeletonAddress';
import { styles } from './styles';
import { useLater } from './useLater';
import UserAddress from './UserAddress';

const DELAY_MS = 500;

type AddressId = CustomerAddress['id'];

interface DeleteDeps {
  setDeleting: (busy: boolean) => void;
  reload: () => void;
}

/**
 * The returned function handles its own errors, so callers can drop its promise. `finally` also
 * covers the early return, so the busy mark is cleared on success, failure and sign-out alike.
 */
function makeDoDelete({ setDeleting, reload }: DeleteDeps) {
  return async function doDelete(id: AddressId) {
    setDeleting(true);
    try {
      // A row without a usable id fails the call with its own text.
      const status = await deleteAddressInactivation(id);
      // Signed out silently on the way: nothing was deleted.
      if (status === undefined) return;
      showBanner({ message: 'Endereço removido com sucesso', type: 'success' });
      // Not awaited: the busy mark goes while the list is still loading, and the placeholder takes
      // over.
      reload();
    } catch (error) {
      showBanner({
        message: `Erro ao remover endereço: ${(error as Error).message}`,
        type: 'danger',
      });
    } finally {
      setDeleting(false);
    }
  };
}

/** The customer's saved addresses: list, pull-to-refresh, delete with confirmation. */
export default function Addresses({ navigation }: ScreenProps<'Addresses'>) {
  const [addresses, setAddresses] = useState<CustomerAddress[]>([]);
  // Held whole: the server's id may itself be null or missing.
  const [chosen, setChosen] = useState<{ id: AddressId } | null>(null);
  // True from the start, so the placeholder also covers the wait before the first request.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const later = useLater();

  const getAddress = async () => {
    setLoading(true);
    try {
      const list = await getAddresses();
      setAddresses(Array.isArray(list) ? list : []);
    } catch (error) {
      showBanner({
        message: `Erro ao buscar endereços: ${(error as Error).message}`,
        type: 'danger',
      });
    }
    // Reached after a failure too, since the catch does not rethrow; otherwise the pull spinner
    // would keep turning. The old rows stay, as `setAddresses` was skipped.
    setRefreshing(false);
    later(() => setLoading(false), DELAY_MS);
  };

  // Loads once per mount; coming back to the screen does not reload it.
  const loadOnMount = useEffectEvent(() => later(() => void getAddress(), DELAY_MS));
  useEffect(() => loadOnMount(), []);

  const onRefresh = () => {
    setRefreshing(true);
    // Set here as well as in `getAddress`, which runs only 500 ms later.
    setLoading(true);
    later(() => void getAddress(), DELAY_MS);
  };

  const guarded = useSendGuard();
  // Two quick taps can both get through `onConfirm` before a render, so sending just one delete
  // rests on this guard.
  const doDelete = guarded(makeDoDelete({ setDeleting, reload: () => void getAddress() }));

  const onConfirm = () => {
    setDialogVisible(false);
    // `chosen` stays set after confirming; the next "remover" overwrites it before the dialog
    // opens again.
    if (chosen !== null) void doDelete(chosen.id);
  };

  const onCancel = () => {
    setDialogVisible(false);
    setChosen(null);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        persistentScrollbar
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <HeaderMain title="meus endereços" icon="Map" hasBack />
        {loading ? (
          <SkeletonAddress />
        ) : (
          <UserAddress
            addresses={addresses}
            deleting={deleting}
            onRemove={(id) => {
              setChosen({ id });
              setDialogVisible(true);
            }}
            onNew={() => navigation.navigate('NewAddress', { data: '' })}
          />
        )}
      </ScrollView>
      <ConfirmDelete visible={dialogVisible} onConfirm={onConfirm} onCancel={onCancel} />
    </View>
  );
}
