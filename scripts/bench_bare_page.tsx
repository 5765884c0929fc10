// The bench's bare page: the entry of a bare Expo web export (scripts/bench_bare_pages.ts copies
// it into a project of its own), on the app's stack of react-native-web and FlashList with no
// holders, theme or state library. The bench hands it a page's element tree, as the app drew
// it, and the requests the app sent; a press on its bar sends them, reads every answer and draws
// the tree in one render.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BareCall, BareElement, BareNode, BarePage } from './bench_bare_tree';

type Styles = Map<string, number>;

declare global {
  interface Window {
    __bare?: { show(page: BarePage): void };
  }
}

/** Each distinct style once, as the app's `StyleSheet.create` makes classes of its own. */
function stylesOf(root: BareElement): Styles {
  const distinct = new Map<string, Record<string, string>>();
  const visit = (node: BareNode) => {
    if (typeof node === 'string') return;
    distinct.set(JSON.stringify(node.style), node.style);
    node.children.forEach(visit);
  };
  visit(root);
  const keys = [...distinct.keys()];
  const sheet = StyleSheet.create(
    Object.fromEntries(keys.map((key, i) => [`s${i}`, distinct.get(key)!])) as never,
  ) as Record<string, number>;
  return new Map(keys.map((key, i) => [key, sheet[`s${i}`]]));
}

function Element({ node, styles }: { node: BareElement; styles: Styles }): React.ReactNode {
  const style = styles.get(JSON.stringify(node.style)) as never;
  const { attrs } = node;
  const named = {
    testID: attrs['data-testid'],
    role: attrs.role as never,
    'aria-label': attrs['aria-label'],
  };
  const children = node.children.map((child, i) =>
    typeof child === 'string' ? child : <Element key={i} node={child} styles={styles} />,
  );
  switch (node.kind) {
    case 'view':
      return (
        <View style={style} {...named}>
          {children}
        </View>
      );
    case 'text':
      return (
        <Text style={style} {...named}>
          {children}
        </Text>
      );
    case 'input':
      return <TextInput style={style} defaultValue={attrs.value} placeholder={attrs.placeholder} />;
    case 'dom':
      // Drawn as the app's own drawing code draws it in the browser; its classes are the app's.
      return React.createElement(node.tag, { ...attrs, style: node.style }, ...children);
  }
}

function send(calls: BareCall[]): Promise<unknown[]> {
  const answered: Promise<unknown>[] = [];
  for (const call of calls) {
    const before = call.after < 0 ? Promise.resolve() : answered[call.after];
    answered.push(
      before.then(() =>
        fetch(call.url, { method: call.method, headers: call.headers, body: call.body })
          .then((r) => r.text())
          .then((text) => {
            try {
              return JSON.parse(text) as unknown;
            } catch {
              return text;
            }
          }),
      ),
    );
  }
  return Promise.all(answered);
}

function BenchBarePage(): React.JSX.Element {
  const [page, setPage] = useState<{ shown: BarePage; styles: Styles } | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    window.__bare = {
      show: (shown) => {
        setDrawn(false);
        setPage({ shown, styles: stylesOf(shown.tree) });
      },
    };
  }, []);
  const press = () => {
    if (!page) return;
    void send(page.shown.calls).then(() => setDrawn(true));
  };
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {drawn && page && <Element node={page.shown.tree} styles={page.styles} />}
      </View>
      <Pressable testID="bare_press" role="button" onPress={press} style={styles.bar}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BenchBarePage);
