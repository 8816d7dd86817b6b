import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ActionSheetOptions {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

type ShowActionSheet = (options: ActionSheetOptions, callback: (index: number | undefined) => void) => void;

const ActionSheetContext = createContext<ShowActionSheet | null>(null);

/** The screens' action sheets: a list of choices rising from the bottom, one at a time. */
export function ActionSheetProvider({ children }: { children: React.ReactNode }) {
  const [request, setRequest] = useState<{ options: ActionSheetOptions; callback: (index: number | undefined) => void }>();

  const show = useCallback<ShowActionSheet>((options, callback) => setRequest({ options, callback }), []);
  const answer = (index: number | undefined) => {
    const current = request;
    setRequest(undefined);
    current?.callback(index);
  };

  const value = useMemo(() => show, [show]);
  const options = request?.options;
  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      <Modal transparent visible={!!request} animationType="slide" onRequestClose={() => answer(options?.cancelButtonIndex)}>
        <Pressable style={styles.backdrop} testID="action-sheet-backdrop" onPress={() => answer(options?.cancelButtonIndex)}>
          <View style={styles.sheet}>
            {options?.title ? <Text style={styles.title}>{options.title}</Text> : null}
            {options?.options.map((label, index) => (
              <Pressable
                key={`${index}-${label}`}
                testID={`action-sheet-option-${index}`}
                accessibilityRole="button"
                onPress={() => answer(index)}
                style={[styles.row, index === options.cancelButtonIndex && styles.cancelRow]}
              >
                <Text style={[styles.label, index === options.destructiveButtonIndex && styles.destructive]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const show = useContext(ActionSheetContext);
  if (!show) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return { showActionSheetWithOptions: show };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#f6f6f6', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#999', fontSize: 13, paddingVertical: 12, backgroundColor: '#fff' },
  row: { backgroundColor: '#fff', paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  cancelRow: { marginTop: 8 },
  label: { fontSize: 16, color: '#111' },
  destructive: { color: '#E60012' },
});
