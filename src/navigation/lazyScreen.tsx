import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Loading from '../components/Loading';
import { COLORS } from '../components/colors';

type Screen = ComponentType<any>;

export const SCREEN_LOAD_FAILED =
  'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

/**
 * The code of a group of screens, fetched on its own the first time one of them opens. A fetch
 * that fails (network gone) is tried again by the next `load`.
 */
export function screenArea<T extends Record<string, Screen>>(fetch: () => Promise<T>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  function load(): Promise<T> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= fetch().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }
  return { load, current: () => loaded };
}

type Area<T extends Record<string, Screen>> = ReturnType<typeof screenArea<T>>;

/**
 * The route component of one screen of an area: the screen itself once its code is here;
 * until then the busy overlay, or the failure text with a way back when the fetch failed.
 */
export function lazyScreen<T extends Record<string, Screen>>(area: Area<T>, name: keyof T) {
  function LazyScreen(props: { navigation: NavigationProp<ParamListBase> }) {
    const [Component, setComponent] = useState<Screen | null>(() => area.current()?.[name] ?? null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      area.load().then(
        (module) => mounted && setComponent(() => module[name]),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Component, attempt]);
    if (Component) return <Component {...props} />;
    if (!failed) return <Loading loading />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    const canGoBack = props.navigation.canGoBack();
    return (
      <View style={styles.failed}>
        <Text style={styles.text}>{SCREEN_LOAD_FAILED}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={retry}>
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
        {canGoBack && (
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => props.navigation.goBack()}
          >
            <Text style={styles.buttonText}>Voltar</Text>
          </Pressable>
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: COLORS.subtitle, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: COLORS.main,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 12,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontSize: 16 },
});
