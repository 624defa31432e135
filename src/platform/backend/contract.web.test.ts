// The contract table (./contractTable.ts) in the web project: the browser builds of the clients.
import { describeContract } from './contractTable';

describeContract();
