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
  configureSettings(appConfigExtra());
  init();
  const gate = createGate();
  registerRootComponent(function App() {
    return <Root ready={gate.opened} />;
  });
  await initPlatformSpecifics(Platform.OS, androidWebView);
  await Dynatrace.initialize();
  gate.open();
}
