import type { FastifyInstance } from 'fastify';

import { ServiceError } from '../http/serviceError';

type Product = {
  upc: string;
  title: string;
  brand: string;
  model: string;
  highest_recorded_price: number;
  images: string[];
};

/** A few products, so that the barcode field can be tried without the real lookup service. */
export const products: readonly Product[] = [
  {
    upc: '885909950805',
    title: 'Apple iPhone 6, 64 GB, Space Gray',
    brand: 'Apple',
    model: 'MG5A2LL/A',
    highest_recorded_price: 699.99,
    images: [],
  },
  {
    upc: '027242923980',
    title: 'Sony 65" 4K Ultra HD Smart TV',
    brand: 'Sony',
    model: 'XBR65X900F',
    highest_recorded_price: 1499.99,
    images: [],
  },
  {
    upc: '012345678905',
    title: 'Cordless Drill Driver Kit',
    brand: 'Acme Tools',
    model: 'CD-2000',
    highest_recorded_price: 129.5,
    images: [],
  },
];

/** Answers like the item-lookup service: `items` with the first match. */
export function upcLookupRoutes(app: FastifyInstance) {
  const handler = async (request: { query: { upc: string } }) => {
    const product = products.find((item) => item.upc === request.query.upc.trim());
    if (!product) throw new ServiceError(404, 'No product is known for this code.', { items: [] });
    return { code: 'OK', total: 1, offset: 0, items: [product] };
  };
  const schema = {
    querystring: {
      type: 'object',
      required: ['upc'],
      properties: {
        upc: { type: 'string', minLength: 1, maxLength: 20, pattern: '^\\s*\\d+\\s*$' },
      },
    },
  };
  app.get<{ Querystring: { upc: string } }>('/upc/lookup', { schema }, handler);
  // The app appends the lookup service's own path to its base address.
  app.get<{ Querystring: { upc: string } }>('/upc/lookup/prod/trial/lookup', { schema }, handler);
}
