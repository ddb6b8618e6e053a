/*
 * Fetches the message list once per mount and keeps it in local state beside a loading flag that
 * drives the overlay. The list starts empty and stays empty after a failure, so the empty text is
 * drawn under the overlay as well as after an error, which a banner reports.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getMessagesViewed, type CustomerMessage } from '@/api/messages';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { showBanner } from '@/platform';

import MessageCard from './MessageCard';
import { styles } from './styles';

/** The customer's active marketplace messages; a card opens its message's body. */
export default function Messages() {
  const [messages, setMessages] = useState<CustomerMessage[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer touches state; a failure still shows its
    // banner.
    let alive = true;
    (async () => {
      try {
        const list = await getMessagesViewed();
        // A reply that is not an array counts as no messages, because the render calls map on this
        // value.
        if (alive) setMessages(Array.isArray(list) ? list : []);
      } catch (error) {
        showBanner({ message: (error as Error).message, type: 'danger' });
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Loading loading={loading} />
      <ScrollView persistentScrollbar contentContainerStyle={styles.content}>
        <HeaderMain title="mensagens" icon="MessageCircle" hasBack />
        <View style={styles.list}>
          {messages.length === 0 ? (
            <Text style={styles.empty}>Você não possui nenhuma mensagem.</Text>
          ) : (
            messages.map((item, index) => (
              <MessageCard key={String(item.id ?? '') || `#${index}`} item={item} />
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}
