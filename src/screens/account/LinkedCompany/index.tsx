import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState, type ComponentType } from 'react';
import { ImageBackground, ScrollView, Text, View } from 'react-native';

import HeaderMain from '../../../components/HeaderMain';
import { COLORS } from '../../../components/colors';
import { textOf } from '../../../components/text';
import { areas } from '../../../navigation/screens';
import { getUser } from '../../../session';
import { styles } from './styles';

const background = require('../../../assets/images/bg-complete-order-light.jpg');

type StripProps = { orderType: string; title: string };

/** The highlighted corporate offers; their strip comes with the home's code, fetched here. */
function CorporateOffers() {
  const [Strip, setStrip] = useState<ComponentType<StripProps> | null>(
    () => (areas.home.current()?.AvailableNow as ComponentType<StripProps> | undefined) ?? null,
  );
  useEffect(() => {
    if (Strip) return;
    let mounted = true;
    areas.home.load().then(
      (area) => mounted && setStrip(() => area.AvailableNow as ComponentType<StripProps>),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Strip]);
  return Strip ? <Strip orderType="corporate" title="COMECE POR AQUI" /> : null;
}

/** Confirms the company link; the session already carries the new company. */
export default function LinkedCompany() {
  const name = getUser()?.company?.name;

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
              {`Agora você pode aproveitar todos os serviços oferecidos para a ${textOf(name)}`}
            </Text>
            <View style={styles.offers}>
              <CorporateOffers />
            </View>
          </ImageBackground>
        </View>
      </ScrollView>
    </View>
  );
}
