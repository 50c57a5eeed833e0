import React, { useContext, useEffect, useRef } from 'react';
import { settings } from '../constants/settings';
import { createDeepLinkSource, type DeepLinkSubscription } from '../../platform/deep_links';
import { AppearNotificationReceiveDeepLink } from '../../ui/blocs/appear_notification/appear_notification_event';
import { AppearNotificationDeepLinkSinkContext } from './appear_notification_deep_link_sink';
import { resultadoOf } from './deep_link_result';

/**
 * Hands the "resultado" of every link of the app's own scheme (the one that
 * started the app and those that arrive later) to the acceptance state machine.
 * Shows its children unchanged.
 */
export function DeepLinksListener({ children }: { children: React.ReactNode }): React.JSX.Element {
  const sink = useContext(AppearNotificationDeepLinkSinkContext);
  const sinkRef = useRef(sink);
  sinkRef.current = sink;

  useEffect(() => {
    const source = createDeepLinkSource();
    let linkSubscription: DeepLinkSubscription | undefined;
    let disposed = false;

    const handleLink = (link: string | null): void => {
      const resultado = resultadoOf(link, settings().deepLinkScheme);
      if (resultado !== undefined) sinkRef.current?.add(new AppearNotificationReceiveDeepLink(resultado));
    };

    const initListener = async (): Promise<void> => {
      try {
        handleLink(await source.getInitialLink());
      } catch {
        // A failed first read must not leave the app deaf to later links.
      }
      if (disposed) return;
      linkSubscription = source.subscribe((link) => {
        try {
          handleLink(link);
        } catch {
          // One bad link does not end the subscription.
        }
      });
    };
    void initListener();

    return () => {
      disposed = true;
      linkSubscription?.remove();
    };
  }, []);

  return <>{children}</>;
}
