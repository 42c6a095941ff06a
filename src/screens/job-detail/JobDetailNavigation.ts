import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack the job page stands in, as far as the page moves in it. */
export type JobDetailNavigation = NativeStackNavigationProp<ParamListBase>;
