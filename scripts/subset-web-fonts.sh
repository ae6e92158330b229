#!/usr/bin/env sh
# Rebuilds the web build's Inter files (assets/fonts/inter/*.woff2) from the package's TTF files:
# Latin and Latin Extended-A, punctuation, currency and arrows, every OpenType feature, WOFF2.
# Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."
UNICODES='U+0000-00FF,U+0100-017F,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+20BF,U+2122,U+2190-2199,U+2212,U+2215,U+2713,U+2715,U+FEFF,U+FFFD'
for face in 400Regular 500Medium 600SemiBold 700Bold; do
  python3 -m fontTools.subset "node_modules/@expo-google-fonts/inter/$face/Inter_$face.ttf" \
    --unicodes="$UNICODES" --layout-features='*' --flavor=woff2 \
    --output-file="assets/fonts/inter/Inter_$face.woff2"
done
