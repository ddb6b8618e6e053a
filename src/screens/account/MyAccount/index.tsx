import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppParamList, RouteAndParams } from '@/navigation/registry';
import { getCoupomRecommendation } from '@/api/customer';
import HeaderMain, { LineIcon } from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import ModalHelp from '@/components/ModalHelp';
import { COLORS } from '@/components/colors';
import { SIGNED_OUT_TEXT } from '@/components/fieldWarning';
import { formatCurrencyBRL } from '@/lib/format';
import { failureText } from '@/lib/text';
import { deviceInfo, showBanner } from '@/platform';
import { getUser, onSignOut } from '@/session';

import { HELP_KEY, INVITE_TEXT, menuEntries, readMenuFlags, type MenuEntry } from './menu';
import styles from './styles';

const REWARD_FAILURE = 'Erro ao realizar consulta de cupom para compartilhamento';

/** The reward in reais that the invitation entry offers; 0 when the customer has no coupon. */
async function loadReferralReward(): Promise<number> {
  // The call lets through only a record whose reward is a number.
  const record = await getCoupomRecommendation();
  // No value: the call signed the customer out.
  if (record === undefined) throw new Error(SIGNED_OUT_TEXT);
  // A coupon code the server sent as a number counts as none, as before.
  const code = record.coupon_code;
  return typeof code === 'string' && code !== '' ? record.reward_value : 0;
}

export default function MyAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Read once: a name changed meanwhile shows when the menu is created again.
  const [flags] = useState(() => readMenuFlags(getUser()));
  const [reward, setReward] = useState(0);
  // The reward load starts with the screen, so the overlay is up from the first draw.
  const [loading, setLoading] = useState(true);
  const [showHelp, setShowHelp] = useState(false);

  useEffect(() => {
    let mounted = true;
    loadReferralReward()
      .then(
        (value) => {
          if (mounted) setReward(value);
        },
        (error: unknown) => {
          showBanner({
            type: 'danger',
            message: failureText(error, REWARD_FAILURE),
            duration: 3000,
          });
        },
      )
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const inviteText =
    reward > 0 ? `${INVITE_TEXT} e ganhe ${formatCurrencyBRL(reward)}` : INVITE_TEXT;

  const open = (entry: MenuEntry) => {
    if (entry.key === HELP_KEY) setShowHelp(true);
    // the menu's routes all take its params
    else if (entry.route) navigation.navigate(...([entry.route, entry.params] as RouteAndParams));
  };

  const signOut = () => {
    void onSignOut();
    // Handled by the root stack: the tab shell gives way to the sign-in screen.
    navigation.dispatch(StackActions.replace('UsernameLogin'));
  };

  return (
    <View style={styles.container}>
      <HeaderMain title="minha conta" icon="User" hasBack />
      <ScrollView>
        <View style={styles.greetingBand}>
          <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
            Olá, {flags.name}
          </Text>
        </View>
        <View style={styles.menu}>
          {menuEntries(flags, inviteText).map((entry) => (
            <Fragment key={entry.key}>
              <Pressable
                testID={`menu-${entry.key}`}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => open(entry)}
              >
                <LineIcon name={entry.icon} size={20} color={COLORS.orange} />
                <Text style={styles.rowText}>{entry.text}</Text>
              </Pressable>
              <View style={styles.separator} />
            </Fragment>
          ))}
          <Pressable style={styles.row} accessibilityRole="button" onPress={signOut}>
            <Text style={styles.signOut}>Sair</Text>
            <Text style={styles.version}>versão {deviceInfo.appVersion}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ModalHelp mode="light" showButton={false} showModal={showHelp} setShowModal={setShowHelp} />
      <Loading loading={loading} />
    </View>
  );
}
