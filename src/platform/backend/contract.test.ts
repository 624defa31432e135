// The contract table (./contractTable.ts) in the native project.
import { describeContract } from './contractTable';

describeContract();
