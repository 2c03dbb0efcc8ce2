/*
 * Keeps alerts in a queue outside React and draws them one at a time in a modal. A call to alert
 * only appends to the queue; AlertHost subscribes to it, shows the oldest entry and removes that
 * entry when one of its buttons is pressed, which brings up the next. An alert raised while no
 * host is mounted waits in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

import { buttonsOf, type AlertButton } from './alertButtons';


/**
 * The id tells apart two alerts with the same text, so that answering one does not remove the
 * other.
 */
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// React Native's Alert does nothing in a browser, so alerts queue here for the AlertHost.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array each time: React compares the old and new queue by identity, so changing the
 * array in place would redraw nothing. The queue is replaced before the listeners run because they
 * read it straight away.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React subscribe again every time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function alert(title: string, message?: string, buttons?: AlertButton[]) {
  setQueue([...queue, { id: nextId++, title, message, buttons: buttonsOf(buttons) }]);
}

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Filters the live queue, not the one last drawn, so alerts added since then are kept. Removal
    // comes before the handler: with 1 and 2 waiting, pressing a button on 1 leaves 2, and an
    // alert raised by the handler lines up behind it.
    setQueue(queue.filter((item) => item.id !== current.id));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 280, borderRadius: 8, backgroundColor: theme.white, paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontSize: 14,
    color: theme.gray400,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.disabled,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 16, color: theme.primary_background },
  cancelText: { color: theme.gray400 },
  destructiveText: { color: theme.priceRed },
});
