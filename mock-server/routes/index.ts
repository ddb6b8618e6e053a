import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import chat from './chat';
import chatSocket from './chatSocket';
import company from './company';
import coupons from './coupons';
import customer from './customer';
import facialRecognition from './facialRecognition';
import home from './home';
import identity from './identity';
import login from './login';
import marketing from './marketing';
import messages from './messages';
import offers from './offers';
import orders from './orders';
import packages from './packages';
import partners from './partners';
import paymentConfirmation from './paymentConfirmation';
import payments from './payments';
import subscriptions from './subscriptions';
import schedule from './schedule';
import sizes from './sizes';
import timeClock from './timeClock';
import vaccination from './vaccination';

/** A route module registers its routes on the server; `db` is the shared in-memory state. */
export type RouteModule = (app: FastifyInstance, db: Db) => void;

// One line per module; each area keeps its routes in its own file.
export const routeModules: RouteModule[] = [
  login,
  customer,
  company,
  marketing,
  home,
  chat,
  chatSocket,
  messages,
  identity,
  payments,
  coupons,
  packages,
  partners,
  subscriptions,
  offers,
  orders,
  paymentConfirmation,
  schedule,
  timeClock,
  facialRecognition,
  vaccination,
  sizes,
];
