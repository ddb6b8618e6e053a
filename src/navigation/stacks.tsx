import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ContaParamList, InicioParamList, PedidosParamList } from './registry';
import { CONTA_ROUTES, INICIO_ROUTES, PEDIDOS_ROUTES } from './routeTables';
import { nestedOf } from './registry';
import { screens } from './screens';
import { stackScreenOptions } from './stackOptions';

const Inicio = createNativeStackNavigator<InicioParamList>();
const Conta = createNativeStackNavigator<ContaParamList>();
const Pedidos = createNativeStackNavigator<PedidosParamList>();

/** The tab "Conta"; also route `MyAccount` of the root stack and of the "Início" stack. */
export function ContaStack() {
  return (
    <Conta.Navigator initialRouteName="MyAccount" screenOptions={stackScreenOptions}>
      {CONTA_ROUTES.map((name) => (
        <Conta.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Conta.Navigator>
  );
}

/** The tab "Pedidos"; also route `ServiceOrderHistory` of the root stack. */
export function PedidosStack() {
  return (
    <Pedidos.Navigator initialRouteName="ServiceOrderHistory" screenOptions={stackScreenOptions}>
      {PEDIDOS_ROUTES.map((name) => (
        <Pedidos.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Pedidos.Navigator>
  );
}

/** The tab "Início". Its `MyAccount` is the whole account stack. */
export function InicioStack() {
  return (
    <Inicio.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      {INICIO_ROUTES.map((name) => (
        <Inicio.Screen
          key={name}
          name={name}
          component={nestedOf('inicio', name) ? ContaStack : screens[name]}
        />
      ))}
    </Inicio.Navigator>
  );
}
