import { useHolder } from '../../lib/bloc';
import { WalletBlocBloc } from '../../blocs/walletBlocBloc/WalletBlocBloc';
import { SendPendingDepositConfirmationsEvent } from '../../blocs/walletBlocBloc/walletBlocEvent';
import { useMountEffect } from '../../widget/useMountEffect';

/** The home shell opens once per start and sign-in: deposit confirmations the backend never answered go again. */
export function useKeptConfirmationsSentAtStart(): void {
  const walletBloc = useHolder(WalletBlocBloc);
  useMountEffect(() => walletBloc.add(new SendPendingDepositConfirmationsEvent()));
}
