#!/usr/bin/env bash
# Makes the two short demo clips (Debian's ffmpeg: apt-get install ffmpeg). They are committed, so
# this only runs again when the clips should change.
set -euo pipefail
cd "$(dirname "$0")"
source="testsrc2=size=240x426:rate=15:duration=2"
ffmpeg -y -loglevel error -f lavfi -i "$source" -c:v libvpx -b:v 150k -an demo_story.webm
ffmpeg -y -loglevel error -f lavfi -i "$source" -c:v libx264 -pix_fmt yuv420p -profile:v baseline \
  -movflags +faststart -b:v 150k -an demo_story.mp4
