import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import type { CustomerAddress } from '@/api/customer';
import { getProductsPartners, type Partner, type PartnerProduct } from '@/api/partners';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import { useKeyExtractor } from '@/components/listKeys';
import Loading from '@/components/Loading';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { usePartnerAddress } from '../addressCheck';
import { addToCart, cartCount, cartFor, storeCart } from '../cart';
import HeaderBanner from '../HeaderBanner';
import ProductDescription from '../ProductDescription';
import Product from './Product';

type Props = ScreenProps<'PartnerProductOrder'>;

export interface ProductPageParams {
  partner?: Partner;
  address?: CustomerAddress;
  af_deeplink?: unknown;
  id?: string;
  name?: string;
  header_url?: string;
  thumb_url?: string;
}

/** The partner of the page: a path link stands for it with its own parameters. */
export function partnerOf(params: ProductPageParams | undefined): Partner {
  if (params?.af_deeplink) {
    const { id, name, header_url, thumb_url } = params;
    return { id: id as string, name, header_url, thumb_url };
  }
  return params?.partner ?? ({} as Partner);
}

const productId = (product: PartnerProduct) => product.id;

/** One product as the whole add control; drawn again only when its product changes. */
const ProductRow = memo(function ProductRow({
  product,
  onAdd,
  onDescribe,
}: {
  product: PartnerProduct;
  onAdd: (product: PartnerProduct) => void;
  onDescribe: (product: PartnerProduct) => void;
}) {
  return (
    <Pressable
      testID={`product-${String(product.id)}`}
      accessibilityRole="button"
      onPress={() => onAdd(product)}
    >
      <Product product={product} descriptionSelected={onDescribe} />
    </Pressable>
  );
});

export default function PartnerProductOrder({ navigation, route }: Props) {
  const params = route.params;
  const [partner] = useState(() => partnerOf(params));
  const [address, setAddress] = useState<CustomerAddress | undefined>(params?.address);
  const [products, setProducts] = useState<PartnerProduct[]>([]);
  // the cart list itself: the stored one once it is read or stored
  const [cart, setCart] = useState(() => cartFor(partner.id));
  // on while the products load, from the start when the route gives the address
  const [loading, setLoading] = useState(params?.address !== undefined);
  const [described, setDescribed] = useState<PartnerProduct | null>(null);
  const [, redraw] = useState(0);
  // a tap adds and opens the checkout; taps before it has opened add nothing
  const opening = useRef(false);

  const isMounted = useIsMounted();

  // once per delivery address: at mount, or when the modal found a covered one
  const load = async () => {
    try {
      await getProductsPartners(partner.id, (list) => {
        if (isMounted()) setProducts(list);
      });
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const { modal, open } = usePartnerAddress(
    partner,
    (covered) => {
      setAddress(covered);
      setLoading(true);
      void load();
    },
    address === undefined,
  );

  // the address of the route, once
  const loadForRouteAddress = useEffectEvent(() => {
    if (params?.address) void load();
  });
  useEffect(() => loadForRouteAddress(), []);

  // back from the checkout: the count is drawn again from the cart as it now is
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
        redraw((n) => n + 1);
      }),
    [navigation],
  );

  const add = (product: PartnerProduct) => {
    if (opening.current) return;
    opening.current = true;
    const next = addToCart(cart, product);
    if (next !== cart) {
      storeCart(next, partner.id);
      setCart(next);
    }
    redraw((n) => n + 1);
    navigation.navigate('PartnersCheckout', { partner, address });
  };

  // the rows keep one add function; it reads the cart as it is at the tap
  const latestAdd = useRef(add);
  useLayoutEffect(() => {
    latestAdd.current = add;
  });
  const onAdd = useCallback((product: PartnerProduct) => latestAdd.current(product), []);
  const keyExtractor = useKeyExtractor(products, productId);

  return (
    <View testID="product-page" style={styles.page}>
      {/* the list scrolls the whole page, so a partner with many products draws only those shown */}
      <FlatList
        persistentScrollbar
        showsVerticalScrollIndicator
        ListHeaderComponent={
          <>
            <HeaderMain title="parceiros" icon="ShoppingBag" hasBack />
            <HeaderBanner
              partner={partner}
              showShoppingCard
              address={address}
              quantity={cartCount(cart)}
              askAddress={open}
            />
          </>
        }
        data={products}
        keyExtractor={keyExtractor}
        initialNumToRender={8}
        windowSize={7}
        renderItem={({ item }) => (
          <ProductRow product={item} onAdd={onAdd} onDescribe={setDescribed} />
        )}
      />
      {modal}
      <ProductDescription product={described} clear={() => setDescribed(null)} />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
});
