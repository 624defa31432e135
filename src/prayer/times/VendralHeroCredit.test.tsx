/*
 * Runs the shared partner-link checks against the hero credit.
 */
import { describeVendralLink } from '../../shared/partner/testing/vendralLink';
import { VendralHeroCredit } from './VendralHeroCredit';

describeVendralLink('the hero credit', <VendralHeroCredit />);
