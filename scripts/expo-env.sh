# Expo tooling must never reach for the network: there is none on these machines.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
