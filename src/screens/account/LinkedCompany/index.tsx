/*
 * Shows that the link is done and offers corporate services to begin with. It takes no params and
 * reads the company from the session while rendering, so the caller must store the refreshed
 * session before navigating here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ImageBackground, ScrollView, Text, View } from 'react-native';

import AvailableNow from '@/components/AvailableNow';
import HeaderMain from '@/components/HeaderMain';
import { COLORS } from '@/components/colors';
import { text } from '@/api/read';
import { getUser } from '@/session';

import { styles } from './styles';

/**
 * The React Native bundler resolves image paths at build time, so this has to stay a literal
 * string.
 */
const background = require('@/assets/images/bg-complete-order-light.jpg');

/** Confirms the company link; the session already carries the new company. */
export default function LinkedCompany() {
  // the session is read as stored: a name of another type shows as none
  const name = text(getUser()?.company?.name) ?? '';

  // With no usable name the sentence simply ends after "para a", and the page still confirms the
  // link. `imageStyle` reaches the picture alone, which keeps the text over it at full strength.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderMain title="vincular empresa" icon="Briefcase" hasBack />
        <View style={styles.frame}>
          <ImageBackground
            source={background}
            resizeMode="cover"
            style={styles.image}
            imageStyle={styles.imageOpacity}
            testID="linked-company-image"
          >
            <View style={styles.badge}>
              <FontAwesome5 name="check" size={30} color={COLORS.white} />
            </View>
            <Text style={styles.title}>Tudo certo :)</Text>
            <Text style={styles.text}>
              {`Agora você pode aproveitar todos os serviços oferecidos para a ${name}`}
            </Text>
            <View style={styles.offers}>
              <AvailableNow orderType="corporate" title="COMECE POR AQUI" />
            </View>
          </ImageBackground>
        </View>
      </ScrollView>
    </View>
  );
}
