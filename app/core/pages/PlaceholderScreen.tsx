import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';

import { goBack } from '../global/navigationService';
import type { RouteScreen } from '../navigation/routeTypes';

/**
 * A stand-in screen for a route whose screen is still being built: a title bar with a back
 * control and the route's name. Each one goes when its real screen lands.
 */
export function createPlaceholderScreen(routeName: string): RouteScreen {
  function Placeholder() {
    // A tab's root screen is where the way back ends: it draws no back control.
    const tabRoot = useContext(NavigationContext)?.getState()?.type === 'tab';
    return (
      <SafeAreaView style={styles.page} edges={['top']} testID={`placeholder-${routeName}`}>
        <View style={styles.bar}>
          {tabRoot ? (
            <View style={styles.back} />
          ) : (
            <Pressable testID="placeholder-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
              <Text style={styles.backText}>‹</Text>
            </Pressable>
          )}
          <Text style={styles.title} numberOfLines={1}>
            {routeName}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          <Text style={styles.note}>{routeName}</Text>
        </View>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `${routeName.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#111' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#111' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: '#999', fontSize: 14 },
});
