import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import ModalInvalidEmail from '../../../components/ModalInvalidEmail';
import { useNavigateByInitialUrl, useUrlEvents } from '../../../navigation/launchLinks';
import {
  navigateByNotification,
  useNotificationWhileMounted,
} from '../../../navigation/notificationTarget';
import { memoryStore } from '../../../platform';
import { MEMORY } from '../../../session/keys';
import { getUser } from '../../../session';
import SchedulePlace from '../../workplace/SchedulePlace';
import MessageNextHost from './MessageNextHost';

// Stands in for the home screen until it is built; it already carries the links, the
// notification target, the invalid e-mail prompt and the marketplace message.
export default function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [refreshCount, setRefreshCount] = useState(0);

  const launchLinkEnded = useNavigateByInitialUrl(navigation);
  useUrlEvents(navigation);
  useNotificationWhileMounted(navigation, launchLinkEnded);

  useEffect(() => {
    // holds back by itself while the invalid e-mail prompt is up
    if (launchLinkEnded) navigateByNotification(navigation);
  }, [launchLinkEnded, navigation]);

  const invalidEmail = memoryStore.get(MEMORY.invalid_email) === true;

  return (
    <>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => setRefreshCount((n) => n + 1)} />
        }
      >
        <Text>Home</Text>
        {getUser()?.company?.position_scheduling_enabled === true ? <SchedulePlace /> : null}
      </ScrollView>
      {invalidEmail ? <ModalInvalidEmail /> : null}
      <MessageNextHost refreshCount={refreshCount} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
