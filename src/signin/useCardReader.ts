import { useCallback, useEffect, useRef, useState } from 'react';
import { DeploySettings } from '../base/DeploySettings';
import { storage } from '../base/storage';
import { isAndroid } from '../platform';
import { Nfc } from '../platform/nfc';
import { showToast } from '../platform/toast';
import { Logger } from '../util/Logger';
import { cardNumberOf, nextCardKey } from './signInRules';

export const MIFARE_KEY = 'MifareKey';
/** A card left at the reader is handed on again at most this often, as a code held to the camera is. */
const SAME_CARD_INTERVAL_MS = 1000;
// Meanwhile the reader looks again this often, so that another card put down is taken at once.
const REREAD_MS = 250;

const errorText = (err: unknown) => String((err as Error)?.message ?? err);

export type CardReader = {
  supported: boolean;
  enabled: boolean;
  /** One read cycle: waits for a card, reads the number and hands it on. */
  startDetection: () => void;
  /** Cancels a waiting read. */
  stopDetection: () => void;
  openSettings: () => void;
};

/**
 * The membership-card reader of the quick sign-in screen: the NFC checks when it opens, the key
 * kept under `MifareKey`, and read cycles of sector 1, block 5. Card numbers and keys are never logged.
 */
export function useCardReader(onCardNumber: (cardNumber: string) => void, isCardMode: () => boolean): CardReader {
  const [supported, setSupported] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const key = useRef<readonly number[]>([]);
  const mounted = useRef(true);
  const cycling = useRef(false);
  const lastCard = useRef<{ cardNumber: string; at: number } | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onCardNumber, isCardMode });
  latest.current = { onCardNumber, isCardMode };

  useEffect(() => {
    mounted.current = true;
    let stateSub: { remove(): void } | null = null;
    if (isAndroid()) {
      Nfc.isSupported()
        .then(async (yes) => {
          if (!mounted.current) return;
          setSupported(yes);
          if (!yes) return;
          try {
            await Nfc.start();
            const on = await Nfc.isEnabled();
            if (mounted.current) setEnabled(on);
          } catch (err) {
            Logger.log(`NFC start: ${errorText(err)}`);
          }
        })
        .catch((err: unknown) => Logger.log(`NFC support: ${errorText(err)}`));
      stateSub = Nfc.onStateChange((state) => {
        if (!mounted.current) return;
        if (state === 'on') setEnabled(true);
        else if (state === 'off') setEnabled(false);
      });
    }
    storage
      .load<number[]>({ key: MIFARE_KEY, autoSync: true })
      .then((stored) => {
        if (Array.isArray(stored)) key.current = stored;
      })
      .catch((err: { name?: string }) => {
        if (err?.name === 'NotFoundError') key.current = DeploySettings.mifareKeyA;
      });
    return () => {
      mounted.current = false;
      stateSub?.remove();
      if (pause.current) clearTimeout(pause.current);
      // A read still waiting for a card would otherwise outlive the screen.
      Nfc.cancelTechnologyRequest().catch(() => {});
    };
  }, []);

  const cleanUp = useCallback(async () => {
    await Nfc.cancelTechnologyRequest().catch(() => {});
    await Nfc.unregisterTagEvent().catch(() => {});
  }, []);

  const endPause = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
  };

  const startDetection = useCallback(
    function start() {
      if (cycling.current || !mounted.current) return;
      endPause();
      cycling.current = true;
      void (async () => {
        try {
          await Nfc.registerTagEvent();
          await Nfc.requestMifareClassic();
          await Nfc.authenticateA(1, key.current);
          const hex = Nfc.bytesToHex(await Nfc.readBlock(5));
          const cardNumber = cardNumberOf(hex);
          await cleanUp();
          cycling.current = false;
          if (!cardNumber || !mounted.current) return;
          // The phone reads a card that stays at it again at once: that card is not handed on again
          // before its second is out, while another card is.
          const last = lastCard.current;
          const wait = last?.cardNumber === cardNumber ? last.at + SAME_CARD_INTERVAL_MS - Date.now() : 0;
          if (wait > 0) {
            pause.current = setTimeout(
              () => {
                pause.current = null;
                if (latest.current.isCardMode()) start();
              },
              Math.min(wait, REREAD_MS),
            );
            return;
          }
          lastCard.current = { cardNumber, at: Date.now() };
          latest.current.onCardNumber(cardNumber);
        } catch (err) {
          const text = errorText(err);
          Logger.log(`card read ended: ${text.includes('AUTH_FAIL') ? 'AUTH_FAIL' : text}`);
          await cleanUp();
          cycling.current = false;
          if (!text.includes('AUTH_FAIL') || !mounted.current || !latest.current.isCardMode()) return;
          showToast('读卡失败，请再次尝试!');
          const next = nextCardKey(key.current, DeploySettings.mifareKeyA);
          key.current = next;
          await storage.save({ key: MIFARE_KEY, data: [...next] }).catch(() => {});
          start();
        }
      })();
    },
    [cleanUp],
  );

  const stopDetection = useCallback(() => {
    endPause();
    Nfc.cancelTechnologyRequest().catch((err: unknown) => Logger.log(`NFC cancel: ${errorText(err)}`));
  }, []);

  const openSettings = useCallback(() => {
    Nfc.goToNfcSetting().catch((err: unknown) => showToast(errorText(err)));
  }, []);

  return { supported, enabled, startDetection, stopDetection, openSettings };
}
