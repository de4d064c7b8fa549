/*
 * Wraps sample texts in the three explorer link components and prints the transaction URL beneath
 * them.
 */
import { ExplorerAccountLink, ExplorerLink, ExplorerMintLink } from '@/ui/links/ExplorerLinks';
import { getExplorerTxUrl } from '@/ui/links/explorerUrls';
import { Text4 } from '@/ui/text/textVariants';
import { textColorStyles } from '@/ui/theme/colorStyles';

import { KitLabel, KitSection } from '../KitSection';

const SIGNATURE = '5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnbJLgp8uirBgmQpjKhoR4tjF3ZpRzrFmBV6UjKdiSZkQUW';
/**
 * Passed both as an account and as a mint, so the last two links differ only in the component used
 * and their text.
 */
const ACCOUNT = 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg';

/**
 * The label calls getExplorerTxUrl with the signature given to the first link. The || shows the
 * fallback sentence for an empty string as well as for null or undefined.
 */
export function LinksSection() {
  return (
    <KitSection name="links" title="Block-explorer links">
      <ExplorerLink transactionSignature={SIGNATURE}>
        <Text4 style={textColorStyles.primary[1]}>View transaction</Text4>
      </ExplorerLink>
      <ExplorerAccountLink publicKey={ACCOUNT}>
        <Text4 style={textColorStyles.primary[1]}>View account</Text4>
      </ExplorerAccountLink>
      <ExplorerMintLink mint={ACCOUNT}>
        <Text4 style={textColorStyles.primary[1]}>View token</Text4>
      </ExplorerMintLink>
      <KitLabel>{getExplorerTxUrl(SIGNATURE) || 'No explorer host is set in this build'}</KitLabel>
    </KitSection>
  );
}
