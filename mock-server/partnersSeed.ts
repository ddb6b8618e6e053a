/*
 * Builds the partner stores, their products and an empty list for the orders placed with them. The
 * three lists are joined by id only: a product and an order both name their store in `partner_id`,
 * and an order names its products by id and quantity. `covers` decides which addresses a store
 * delivers to, and so which orders it can take. Each call returns new arrays and objects, so
 * changes made to one seed do not reach the next.
 */
import { picture } from './pictures';

// The seeded partner stores and their products. Prices in reais, as the back end sends them.

export interface SeedPartner {
  id: number;
  name: string;
  thumb_url: string;
  header_url: string;
  delivery_term: string;
  /** Ids of the addresses it delivers to; 'all' for every address. */
  covers: number[] | 'all';
}

export interface SeedPartnerProduct {
  id: number;
  /**
   * Must be the `id` of a seeded partner. An order sent to 301 with a product of 302 is refused
   * because of this field.
   */
  partner_id: number;
  name: string;
  description: string;
  image_url: string;
  price: number;
}

export interface SeedPartnerOrder {
  id: number;
  partner_id: number;
  customer_id: number;
  address_id: number;
  payment_method: string;
  /**
   * Null when the method needs no card, as with pix; otherwise the id of a saved card of the same
   * customer.
   */
  card_id: unknown;
  /**
   * Holds no price or name; those have to be looked up in the product list.
   */
  products: { id: number; quantity: number }[];
}

export function createPartnersSeed() {
  const partners: SeedPartner[] = [
    {
      id: 301,
      name: 'Empório Natural',
      thumb_url: picture('parceiro', 'Empório Natural'),
      header_url: picture('parceiro', 'Empório Natural', 'banner'),
      delivery_term: '3 dias úteis',
      // empresa@'s "Escritório" only
      covers: [501],
    },
    {
      id: 302,
      name: 'Farmácia Bem',
      thumb_url: picture('parceiro', 'Farmácia Bem'),
      header_url: picture('parceiro', 'Farmácia Bem', 'banner'),
      delivery_term: '2 dias úteis',
      covers: 'all',
    },
  ];
  // `partner_id` makes the link, not the leading digits of the product id. The partners test
  // expects the products of 301 as Chá Verde, Granola, Mel orgânico, and the pictures test wants a
  // different drawing for each product.
  const products: SeedPartnerProduct[] = [
    {
      id: 3011,
      partner_id: 301,
      name: 'Chá Verde',
      description: 'Chá verde orgânico em folhas, 100 g.',
      image_url: picture('produto', 'Chá Verde'),
      price: 10,
    },
    {
      id: 3012,
      partner_id: 301,
      name: 'Granola',
      description: 'Granola artesanal com castanhas e mel, 250 g.',
      image_url: picture('produto', 'Granola'),
      price: 5.5,
    },
    {
      id: 3013,
      partner_id: 301,
      name: 'Mel orgânico',
      description: 'Mel silvestre orgânico, pote de 500 g.',
      image_url: picture('produto', 'Mel orgânico'),
      price: 25,
    },
    {
      id: 3021,
      partner_id: 302,
      name: 'Protetor solar',
      description: 'Protetor solar FPS 50, 200 ml.',
      image_url: picture('produto', 'Protetor solar'),
      price: 45.9,
    },
    {
      id: 3022,
      partner_id: 302,
      name: 'Vitamina C',
      description: 'Vitamina C 1 g, 30 comprimidos efervescentes.',
      image_url: picture('produto', 'Vitamina C'),
      price: 30,
    },
  ];
  const orders: SeedPartnerOrder[] = [];
  return { partners, products, orders };
}

export type PartnersSeed = ReturnType<typeof createPartnersSeed>;
