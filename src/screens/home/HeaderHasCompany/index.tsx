/*
 * Chooses between the booking header and a question about the customer's company. At focus it
 * copies the company from the session into state, and at the first focus without one it also loads
 * the question's status from the server. A company or a status marked as interacted brings the
 * booking header; otherwise the question stays. Answering "sim" leads to linking a company, while
 * "não" opens the recommendation screen, records the answer and loads the status again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getUserCompanyOfferHeaderStatus,
  putUserCompanyOfferHeaderInteract,
  type CompanyOfferHeaderStatus,
} from '@/api/home';
import type { AppNavigation } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import HeaderServices, { headerStyles } from '@/components/HeaderServices';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import { getUser } from '@/session';
import type { Company } from '@/session/types';

export interface HeaderHasCompanyProps {
  orderType: string;
  setLoading: (busy: boolean) => void;
}

/** The home's header: the booking header, or the company question until it is answered. */
export default function HeaderHasCompany({ orderType, setLoading }: HeaderHasCompanyProps) {
  const navigation = useNavigation<AppNavigation>();
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  // Null until a status arrives, which counts as unanswered: a customer without a company sees the
  // question while the load runs or after it fails.
  const [status, setStatus] = useState<CompanyOfferHeaderStatus | null>(null);
  const [company, setCompany] = useState<Company | null>(null);
  const [focused, setFocused] = useState(false);
  // Kept in a ref because the focus callback also runs again when loadStatus changes, for instance
  // with a new setLoading from the parent; the ref stops that from loading the status twice.
  const firstFocus = useRef(true);

  const loadStatus = useCallback(async () => {
    setLoading(true);
    try {
      await getUserCompanyOfferHeaderStatus((value) => {
        if (isMounted()) setStatus(value);
      });
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
    }
    if (isMounted()) setLoading(false);
  }, [isMounted, setLoading]);

  useFocusEffect(
    useCallback(() => {
      // Read at each focus, so a company added to the session on another screen replaces the
      // question on return, with no request.
      const current = getUser()?.company ?? null;
      setCompany(current);
      setFocused(true);
      if (firstFocus.current) {
        firstFocus.current = false;
        // a customer with a company at first focus is never asked
        if (!current) void loadStatus();
      }
    }, [loadStatus]),
  );

  const doOfferHeaderInteract = async () => {
    setLoading(true);
    try {
      const done = await putUserCompanyOfferHeaderInteract();
      // An undefined result means that nothing was confirmed, so the status is left as it is.
      // loadStatus handles its own request errors, so the catch below deals with a failed PUT.
      if (done !== undefined && isMounted()) await loadStatus();
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
    }
    if (isMounted()) setLoading(false);
  };

  // The focus effect runs after the first render, when company is still null; drawing nothing
  // until then keeps the question from flashing up for a customer who has a company.
  if (!focused) return null;
  if (company || status?.interacted === true) {
    return <HeaderServices showBackButton={false} orderType={orderType} />;
  }
  return (
    <View testID="company-question" style={styles.row}>
      <View style={styles.question}>
        <Text style={styles.questionText}>Tem TAMVIK na sua empresa?</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.yes}
          onPress={() =>
            navigation.navigate('Conta', {
              screen: 'LinkCompany',
              params: { linkSomeCompany: true },
            })
          }
        >
          <Text style={styles.yesText}>sim</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={guarded(() => {
            // Navigates first, so the customer does not wait for the request. Returning the
            // promise lets the guard follow the request to its end.
            navigation.navigate('RecommendToCompany');
            return doOfferHeaderInteract();
          })}
        >
          <Text style={styles.noText}>não</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: StyleSheet.flatten(headerStyles.bar),
  question: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 12,
  },
  questionText: { color: COLORS.white, fontWeight: 'bold', fontSize: 13 },
  yes: {
    marginLeft: 10,
    backgroundColor: COLORS.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  yesText: { color: COLORS.orange, fontWeight: 'bold' },
  noText: {
    marginLeft: 10,
    color: COLORS.white,
    textDecorationLine: 'underline',
    fontWeight: 'bold',
  },
});
