// The app hands Picks its wallet pieces at start; the component tests that draw them do the same.
import { setPicksWallet } from '@/picks';
import { loadBalance, useBalance } from '@/wallet';

setPicksWallet({ useBalance, loadBalance });
