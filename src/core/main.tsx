import React, { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { configureSettings } from './constants/settings';
import { init } from './di/init';
import { MyApp } from './my_app';
import { initPlatformSpecifics } from './platform_specifics';
import { Dynatrace } from '../packages/dynatrace';
import { androidWebView } from '../platform/android_web_view';
import { appConfigExtra } from '../platform/app_config';
import { completeLinkReturnIfNeeded } from '../platform/deep_links_return';
import { installLosslessJsonReader } from '../data/model/remote/lossless_json_reader';

/** Opens once start-up has finished; the root component waits for it before showing the app. */
function createGate(): { readonly opened: Promise<void>; open(): void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

function Root({ ready }: { ready: Promise<void> }): React.JSX.Element | null {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return started ? <MyApp /> : null;
}

/** Program entry; each step finishes before the next. */
export async function main(): Promise<void> {
  // The web page that brings a browser step's link back hands it over and closes.
  if (completeLinkReturnIfNeeded()) return;
  configureSettings(appConfigExtra());
  // Integers written with a fraction must fail decoding, which JSON.parse cannot tell.
  installLosslessJsonReader();
  init();
  const gate = createGate();
  registerRootComponent(function App() {
    return <Root ready={gate.opened} />;
  });
  await initPlatformSpecifics(Platform.OS, androidWebView);
  await Dynatrace.initialize();
  gate.open();
}
