/*
 * Talks to the Phantom app through deep links and presents the result as a CommonWallet.
 * Connecting opens a link, waits for the app's answer and derives a shared secret from it; the
 * connection is kept in a ref and the public key in state. Signing goes through one helper that
 * seals the payload, opens the link and decrypts the answer, so it needs a completed connect
 * first. Sending a transaction signs it this way and then submits it to the chain.
 */
import type { Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { WalletKey } from '@/core/net/walletKey';
import type { UrlFacility } from '@/platform/urls/types';

import type { CommonWallet } from '../wallet/walletTypes';

export const NOT_CONNECTED_TEXT = 'Wallet is not connected';
import {
  type Cluster,
  phantomIconUrl,
  PhantomWalletName,
  phantomWalletUrl,
} from '../phantom/phantomConstants';
import { PhantomContext } from './PhantomContext';
// The protocol and its box library load with the first request.
const protocol = () => import('../phantom/phantomProtocol');

export type LinkingFacility = UrlFacility;

/**
 * The secret is derived from Phantom's public key and this pair's secret key. The session is the
 * text Phantom returned on connect, and it goes back inside each sealed request.
 */
interface Connection {
  keyPair: { publicKey: Uint8Array; secretKey: Uint8Array };
  sharedSecret: Uint8Array;
  session: string;
}

/**
 * Holds the connection to the Phantom app (in memory only) and offers it as a wallet; every
 * request after the connect is a NaCl box between this connection's key pair and Phantom's.
 */
export function PhantomContextProvider({
  Linking,
  cluster,
  children,
}: {
  Linking: LinkingFacility;
  cluster: Cluster;
  children: ReactNode;
}) {
  const [publicKey, setPublicKey] = useState<WalletKey | null>(null);
  // A ref, so that requests read the current connection at call time and their callbacks need not
  // change with it.
  const connection = useRef<Connection | undefined>(undefined);

  const connect = useCallback(async () => {
    const {
      AnswerPaths,
      UNABLE_TO_DECRYPT_TEXT,
      appUrl,
      decryptPayload,
      loadNacl,
      redirectLink,
      requestLink,
      sharedSecretOf,
      waitForAnswer,
    } = await protocol();
    const nacl = await loadNacl();
    // A new pair for each connect. It is stored only after a good answer, so a failed attempt
    // leaves an earlier connection in place.
    const keyPair = nacl.box.keyPair();
    // The wait is set up before the link is opened, so an answer cannot arrive with nobody
    // listening. The callback turns the answer's query into the key and the connection.
    const { answer } = waitForAnswer(Linking, AnswerPaths.CONNECT, (query) => {
      const sharedSecret = sharedSecretOf(
        nacl,
        query.get('phantom_encryption_public_key'),
        keyPair.secretKey,
      );
      const data = decryptPayload(nacl, query.get('data'), query.get('nonce'), sharedSecret);
      const key = WalletKey.fromBase58(data.public_key);
      // Both the key and the session are required, because later requests cannot be made without
      // the session.
      if (!key || typeof data.session !== 'string') throw new Error(UNABLE_TO_DECRYPT_TEXT);
      return { key, connection: { keyPair, sharedSecret, session: data.session } };
    });
    // These values travel unsealed, since no shared secret exists until Phantom has answered.
    const link = requestLink('connect', [
      ['dapp_encryption_public_key', bs58.encode(keyPair.publicKey)],
      ['cluster', cluster],
      ['app_url', appUrl()],
      ['redirect_link', redirectLink(AnswerPaths.CONNECT)],
    ]);
    await Linking.openURL(link);
    const result = await answer;
    // Set before the state, so a render that shows the key already finds the connection.
    connection.current = result.connection;
    setPublicKey(result.key);
  }, [Linking, cluster]);

  const request = useCallback(
    async <T,>(
      method: string,
      path: string,
      payload: Record<string, unknown>,
      read: (data: Record<string, unknown>) => T,
    ) => {
      // Taken once, so a disconnect or a new connect during the wait does not change the secret
      // that opens this answer.
      const held = connection.current;
      if (!held) throw new Error(NOT_CONNECTED_TEXT);
      const { decryptPayload, encryptPayload, loadNacl, redirectLink, requestLink, waitForAnswer } =
        await protocol();
      const nacl = await loadNacl();
      // Each call seals the session together with its own payload; the nonce has to travel beside
      // the box for Phantom to open it.
      const sealed = encryptPayload(nacl, { session: held.session, ...payload }, held.sharedSecret);
      const { answer } = waitForAnswer(Linking, path, (query) =>
        read(decryptPayload(nacl, query.get('data'), query.get('nonce'), held.sharedSecret)),
      );
      await Linking.openURL(
        requestLink(method, [
          ['dapp_encryption_public_key', bs58.encode(held.keyPair.publicKey)],
          ['nonce', sealed.nonce],
          ['redirect_link', redirectLink(path)],
          ['payload', sealed.payload],
        ]),
      );
      return answer;
    },
    [Linking],
  );

  const signTransaction = useCallback(
    async (transaction: Transaction) => {
      // The user's signature is still to come, and serialize would throw on a missing one without
      // this option.
      const serialized = bs58.encode(transaction.serialize({ requireAllSignatures: false }));
      // Repeats the helper's test so that an unconnected call fails before any module is loaded.
      if (!connection.current) throw new Error(NOT_CONNECTED_TEXT);
      const { Transaction: Tx } = await import('@solana/web3.js');
      const { AnswerPaths, answerBytes } = await protocol();
      // The signed transaction is rebuilt from the answer's bytes as a new object; the one passed
      // in does not receive the signature.
      return request('signTransaction', AnswerPaths.SIGN_TRANSACTION, { transaction: serialized }, (data) =>
        Tx.from(answerBytes(data.transaction)),
      );
    },
    [request],
  );

  const signMessage = useCallback(
    async (message: Uint8Array) => {
      const { AnswerPaths, answerBytes } = await protocol();
      return request('signMessage', AnswerPaths.SIGN_MESSAGE, { message: bs58.encode(message) }, (data) =>
        answerBytes(data.signature),
      );
    },
    [request],
  );

  const disconnect = useCallback(async () => {
    // Forgets the connection locally and opens no link to Phantom; later requests throw
    // NOT_CONNECTED_TEXT.
    connection.current = undefined;
    setPublicKey(null);
  }, []);

  // The connected field is constant here, so the public key, null until a connect completes, is
  // what tells whether the wallet can be used.
  const value = useMemo<CommonWallet>(() => {
    const url = phantomWalletUrl();
    const icon = phantomIconUrl();
    return {
      name: PhantomWalletName,
      url,
      icon,
      readyState: 'Installed',
      publicKey,
      connected: true,
      connecting: false,
      wallets: [],
      autoConnect: true,
      disconnecting: false,
      wallet: { name: PhantomWalletName, url, icon },
      connect,
      disconnect,
      signTransaction,
      signMessage,
      // Sent straight to the chain; the common wallet relays instead.
      async sendTransaction(input) {
        // The input is either the transaction itself or an object carrying it next to "signers".
        const transaction = 'signers' in input ? input.transaction : input;
        const signed = await signTransaction(transaction);
        const { ConnectionService } = await import('@/chain');
        // serialize is called with its defaults here, so a transaction still lacking a required
        // signature throws instead of being sent.
        return ConnectionService.getConnection().sendRawTransaction(signed.serialize());
      },
    };
  }, [publicKey, connect, disconnect, signTransaction, signMessage]);

  return <PhantomContext.Provider value={value}>{children}</PhantomContext.Provider>;
}
