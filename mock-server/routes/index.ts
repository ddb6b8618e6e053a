import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import chat from './chat';
import chatSocket from './chatSocket';
import company from './company';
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
import paymentConfirmation from './paymentConfirmation';
import payments from './payments';
import subscriptions from './subscriptions';
import schedule from './schedule';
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
  packages,
  subscriptions,
  offers,
  orders,
  paymentConfirmation,
  schedule,
  timeClock,
  facialRecognition,
  vaccination,
];
