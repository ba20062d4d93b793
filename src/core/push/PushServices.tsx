import React, { createContext, useContext, type ReactNode } from 'react';
import { messaging as platformMessaging, type Messaging } from '../../platform/messaging/messaging';
import { pushy as platformPushy, type Pushy } from '../../platform/pushy/pushy';

export interface PushServices {
  messaging: Messaging;
  pushy: Pushy;
}

const PushServicesContext = createContext<PushServices>({ messaging: platformMessaging, pushy: platformPushy });

/** Gives a part of the tree other push services than the platform's (a second device in a test). */
export function PushServicesProvider({ services, children }: { services: PushServices; children: ReactNode }) {
  return <PushServicesContext.Provider value={services}>{children}</PushServicesContext.Provider>;
}

export function usePushServices(): PushServices {
  return useContext(PushServicesContext);
}
